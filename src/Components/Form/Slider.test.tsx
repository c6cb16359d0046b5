import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Slider } from './index';

describe('Slider caption', () => {
  it.each([
    ['one thumb with a unit', { initialValue: [170], unit: 'cm' }, '170 cm'],
    ['two thumbs', { initialValue: [18, 90], unit: 'ans' }, '18 - 90 ans'],
    ['cut positions', { initialValue: [42.99], unit: 'kg' }, '42 kg'],
    ['no unit', { initialValue: [10] }, '10 '],
    [
      'an empty text',
      { initialValue: [810], unit: 'km', emptyText: 'Pas de limite' },
      'Pas de limite',
    ],
    ['a blank empty text', { initialValue: [90], unit: 'cm', emptyText: '' }, '90 cm'],
  ])('shows %s', (_case, inputs, caption) => {
    renderWithStore(<Slider min={0} max={900} onChange={jest.fn()} {...inputs} />);
    expect(screen.getByText(caption, { normalizer: (text) => text })).toBeTruthy();
  });

  it('hides the caption with displayValue false', () => {
    renderWithStore(
      <Slider
        initialValue={[50]}
        min={0}
        max={100}
        unit="%"
        displayValue={false}
        onChange={jest.fn()}
      />,
    );
    expect(screen.queryByText(/50/)).toBeNull();
  });
});
