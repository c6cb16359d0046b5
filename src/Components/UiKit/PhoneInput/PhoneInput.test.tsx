/*
 * Covers the phone field together with its country helpers. The component tests start from a given
 * value, act as the member would, and compare the reported value with what is on screen. The
 * helper tests then check the names, order and calling codes of the list, and which numbers have a
 * national form.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore as render } from '../../../../test/renderWithStore';
import { PhoneInput, countries, nationalForm } from './index';

describe('PhoneInput', () => {
  it('starts on France with the placeholder "0612345678" when given no value', () => {
    render(<PhoneInput onChange={jest.fn()} />);
    expect(screen.getByText('+33')).toBeTruthy();
    expect(screen.getByLabelText('France')).toBeTruthy();
    expect(screen.getByPlaceholderText('0612345678').props.value).toBe('');
  });

  it('shows a stored international number in national form and keeps what the member types', () => {
    const onChange = jest.fn();
    const stored = { number: '+33612345678', code: ['FR', '+33'] as [string, string] };
    const { rerender } = render(<PhoneInput value={stored} onChange={onChange} />);
    const field = screen.getByDisplayValue('06 12 34 56 78');
    expect(field.props.placeholder).toBe('06 12 34 56 78');

    fireEvent.changeText(field, '0712345678');
    // The typed text is reported as it is, without formatting or conversion to international form.
    expect(onChange).toHaveBeenLastCalledWith({ number: '0712345678', code: ['FR', '+33'] });
    // The owner's new value does not rewrite the text on screen.
    rerender(<PhoneInput value={{ ...stored, number: '0712345678' }} onChange={onChange} />);
    // Were the field to follow its value, this national number would have no national form and the
    // text would turn empty.
    expect(screen.getByDisplayValue('0712345678')).toBeTruthy();
  });

  it('reports a country change with its calling code and the number kept', () => {
    const onChange = jest.fn();
    // The number has no "+", so the field itself starts empty. The change below still reports it,
    // because the number comes from the value and not from the text on screen.
    render(
      <PhoneInput value={{ number: '015112345678', code: ['FR', '+33'] }} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('France'));
    // "allem" is found inside the lower-case key "allemagne", which leaves that row to press.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'allem');
    fireEvent.press(screen.getByText('Allemagne'));
    expect(onChange).toHaveBeenLastCalledWith({ number: '015112345678', code: ['DE', '+49'] });
    expect(screen.getByText('+49')).toBeTruthy();
    expect(screen.getByLabelText('Allemagne')).toBeTruthy();
  });

  it('starts the picker on the country of the value', () => {
    // Only the country code, the first entry, sets the starting country. The "+32" on screen is
    // looked up from "BE", not copied from the value.
    render(<PhoneInput value={{ number: '', code: ['BE', '+32'] }} onChange={jest.fn()} />);
    expect(screen.getByText('+32')).toBeTruthy();
    expect(screen.getByLabelText('Belgique')).toBeTruthy();
  });
});

describe('country list and national form', () => {
  it('names countries in French, sorted by name, with their calling codes', () => {
    const list = countries();
    const names = list.map((country) => country.name);
    // The expected order uses French collation as the list does; a plain sort would put accented
    // capitals after Z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
    expect(list.find((country) => country.iso === 'GP')).toMatchObject({
      name: 'Guadeloupe',
      callingCode: '+590',
    });
    expect(list.find((country) => country.iso === 'CH')).toMatchObject({
      name: 'Suisse',
      callingCode: '+41',
    });
  });

  it('keeps French names on an engine without Intl.DisplayNames, as on phones', () => {
    // Intl is shared by the tests of this file, so the original is kept and put back in the
    // finally block even when an assertion fails.
    const displayNames = Intl.DisplayNames;
    Object.defineProperty(Intl, 'DisplayNames', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      // countries() caches its list in the module. A fresh copy starts with no list and so chooses
      // its name source while DisplayNames is absent.
      jest.isolateModules(() => {
        const { countries: freshCountries } =
          require('./countries') as typeof import('./countries');
        const byIso = new Map(freshCountries().map((country) => [country.iso, country.name]));
        expect([byIso.get('DE'), byIso.get('GP'), byIso.get('CH')]).toEqual([
          'Allemagne',
          'Guadeloupe',
          'Suisse',
        ]);
      });
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', {
        value: displayNames,
        configurable: true,
        writable: true,
      });
    }
  });

  // A number is read without a default country, so "0612345678" cannot be placed, and "+33" alone
  // has no digits to format.
  it.each([
    ['+33612345678', '06 12 34 56 78'],
    ['+41 79 123 45 67', '079 123 45 67'],
    ['0612345678', undefined],
    ['', undefined],
    ['+33', undefined],
  ])('%p has the national form %p', (number, expected) => {
    expect(nationalForm(number)).toBe(expected);
  });
});
