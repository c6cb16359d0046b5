/*
 * Checks two one-line inputs: the kit's `TextInput` shows the value it is given and reports
 * typing, and `SearchBar` reports its changes and forwards other props to its field. The tests
 * hand in fixed values, so typed text is read from the callbacks and not from the field.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from '../SearchBar';
import { TextInput } from './index';

describe('TextInput', () => {
  it('follows the value its owner hands in, emptied included, and reports typing', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextInput value="Ma note" placeholder="Renseignez votre note" onChangeText={onChangeText} />,
    );
    const field = screen.getByPlaceholderText('Renseignez votre note');
    expect(field.props.value).toBe('Ma note');
    fireEvent.changeText(field, 'Ma note du jour');
    expect(onChangeText).toHaveBeenCalledWith('Ma note du jour');
    // The empty string is the case to watch: it is falsy, yet it must reach the field as a value
    // and not be taken for a missing one.
    rerender(
      <TextInput value="" placeholder="Renseignez votre note" onChangeText={onChangeText} />,
    );
    expect(screen.getByPlaceholderText('Renseignez votre note').props.value).toBe('');
  });
});

describe('SearchBar', () => {
  it('reports every change and passes other inputs to its field', () => {
    const onChange = jest.fn();
    render(<SearchBar placeholder="Rechercher" value="" onChange={onChange} autoFocus />);
    const field = screen.getByPlaceholderText('Rechercher');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'Lé');
    // An event carries the field's whole text, so the second call is "Léa" and not just the added
    // letter.
    fireEvent.changeText(field, 'Léa');
    expect(onChange.mock.calls).toEqual([['Lé'], ['Léa']]);
  });
});
