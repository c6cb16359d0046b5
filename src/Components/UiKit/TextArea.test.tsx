/*
 * Checks the text area's counter, its limit and its press target. The field shows only what its
 * owner hands back, so the limit tests go through `OwnedTextArea`, which keeps the text in state;
 * the others render `TextArea` with a fixed value. The change events carry text longer than the
 * limit on purpose, to reach the component's own check.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as PlatformTextInput } from 'react-native';
import { TextArea } from './index';
import type { TextAreaProps } from './TextArea';

/**
 * Holds the value between events so that the counter can move. The outer `onChangeText` hears only
 * what `TextArea` let through.
 */
function OwnedTextArea({ onChangeText, ...props }: Omit<TextAreaProps, 'value'>) {
  const [text, setText] = useState('');
  return (
    <TextArea
      {...props}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText?.(typed);
      }}
    />
  );
}

const bioPlaceholder = 'Décrivez-vous en quelques mots...';

describe('TextArea', () => {
  it('counts the characters of a bio and refuses the 401st', () => {
    const reported = jest.fn();
    render(<OwnedTextArea maxLength={400} placeholder={bioPlaceholder} onChangeText={reported} />);
    expect(screen.getByText('0/400')).toBeTruthy();

    const field = screen.getByPlaceholderText(bioPlaceholder);
    fireEvent.changeText(field, 'Bonjour');
    expect(screen.getByText('7/400')).toBeTruthy();

    fireEvent.changeText(field, 'a'.repeat(400));
    expect(screen.getByText('400/400')).toBeTruthy();
    // Forgets the calls made while filling the field, so the next check sees only what the 401st
    // character causes.
    reported.mockClear();
    // Cut to 400, this is the text already held, so there is nothing new to report.
    fireEvent.changeText(field, 'a'.repeat(401));
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByText('400/400')).toBeTruthy();
  });

  it('cuts a paste that would go past the limit', () => {
    const reported = jest.fn();
    render(<OwnedTextArea maxLength={5} onChangeText={reported} placeholder="p" />);
    // Eight characters against a limit of five: the first five differ from the empty value, so
    // they are reported.
    fireEvent.changeText(screen.getByPlaceholderText('p'), 'abcdefgh');
    expect(reported).toHaveBeenLastCalledWith('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('shows no counter for the composer, with the limit or without the indicator', () => {
    render(<TextArea value="Salut" maxLength={400} maxLengthIndicator={false} border={false} />);
    expect(screen.queryByText(/\/400/)).toBeNull();
    // Without this the second query would also search the first render.
    screen.unmount();
    render(<TextArea value="Salut" />);
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('focuses its field when its box is pressed anywhere', () => {
    render(<TextArea value="" placeholder="p" testID="bio" />);
    const field = screen.UNSAFE_getByType(PlatformTextInput).instance as { focus: jest.Mock };
    // Drops earlier calls, so only the press below can satisfy the check.
    field.focus.mockClear();
    // The box is the field's parent: a press on its margin lands there, not on the field.
    fireEvent.press(screen.getByTestId('bio').parent!);
    expect(field.focus).toHaveBeenCalled();
  });
});
