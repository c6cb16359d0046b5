/*
 * Lays out a search icon beside a `TextInput` that takes the remaining width. The text is not held
 * here: `value` and the other props pass straight through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgSearch } from '../Icons/SvgSearch';
import { TextInput, type TextInputProps } from '../UiKit/TextInput';
import { lightColors } from '../../Theme/theme';

/**
 * `onChange` is redefined to receive the text itself, and `onChangeText` is removed so that
 * callers have one way to listen.
 */
export type SearchBarProps = Omit<TextInputProps, 'onChange' | 'onChangeText'> & {
  onChange: (text: string) => void;
};

/** A magnifier and a one-line field on a rounded dark bar. */
export function SearchBar({ onChange, style, ...rest }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <SvgSearch size={24} />
      <TextInput {...rest} onChangeText={onChange} style={[styles.field, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    backgroundColor: lightColors.grey4,
    borderRadius: 24,
  },
  field: { flex: 1, paddingLeft: 8, paddingRight: 0, paddingVertical: 0 },
});
