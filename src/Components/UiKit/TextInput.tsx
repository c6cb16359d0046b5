/*
 * Wraps the platform's input in the dark theme's colours and rounded box. It holds no state, so
 * typed text stays only if the owner takes it from `onChangeText` and hands it back as `value`.
 */
import React from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextInputProps as PlatformProps,
} from 'react-native';
import { lightColors } from '../../Theme/theme';

export type TextInputProps = PlatformProps & { value: string; ref?: React.Ref<PlatformTextInput> };

/** One-line field on the dark theme; shows the owner's `value` and reports what the member types. */
export function TextInput({ style, ...rest }: TextInputProps) {
  // `rest` follows the defaults, so a caller can replace the return key or the colours. `style` is
  // merged after the field's own and needs to name only what differs.
  return (
    <PlatformTextInput
      returnKeyType="done"
      placeholderTextColor={lightColors.grey2}
      selectionColor={lightColors.white}
      cursorColor={lightColors.white}
      {...rest}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: 'Nunito',
    color: lightColors.white,
    backgroundColor: lightColors.grey4,
    borderRadius: 24,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
