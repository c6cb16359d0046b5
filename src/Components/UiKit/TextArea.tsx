/*
 * Draws a multiline field inside a pressable box, with a character count below it when a limit is
 * set. The owner holds the text: typing goes through `change`, which cuts it to `maxLength` and
 * reports it, and the result shows once the owner passes it back as `value`.
 */
import React, { useRef } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as PlatformProps,
  type ViewStyle,
} from 'react-native';
import { lightColors } from '../../Theme/theme';
import { Text } from './Text';

export type TextAreaProps = Omit<PlatformProps, 'style'> & {
  value: string;
  maxLength?: number;
  /**
   * Matters only together with `maxLength`; false hides the counter while the limit still applies.
   */
  maxLengthIndicator?: boolean;
  border?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Several lines with an optional character counter; a press anywhere on the box focuses the field. */
export function TextArea({
  value,
  maxLength,
  maxLengthIndicator = true,
  border = true,
  scrollEnabled = true,
  onChangeText,
  style,
  ...rest
}: TextAreaProps) {
  const field = useRef<PlatformTextInput>(null);
  // Compared with undefined because 0 is a limit too. The counter also decides the box's height
  // rule, `growing` or `capped`.
  const counter = maxLength !== undefined && maxLengthIndicator !== false;

  function change(text: string) {
    // A paste or a keyboard that ignores the platform limit must not get past it either.
    const accepted =
      maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;
    // With a limit of 5 and "abcde" held, typing "abcdef" is cut back to "abcde", which is no
    // change, so the owner is not called. Pasting "abcdefgh" into an empty field also gives
    // "abcde", but that is new and is reported.
    if (accepted !== text && accepted === value) return;
    onChangeText?.(accepted);
  }

  // Props in `rest` come after the default colours and can replace them. `onChangeText` was taken
  // out of them, so the owner's handler is reached only through `change`.
  return (
    <Pressable
      onPress={() => field.current?.focus()}
      style={[styles.box, border && styles.border, counter ? styles.growing : styles.capped, style]}
      accessible={false}
      // The field itself takes the keyboard focus; the box is only a larger place to press.
      tabIndex={-1}
    >
      <PlatformTextInput
        ref={field}
        multiline
        value={value}
        maxLength={maxLength}
        scrollEnabled={scrollEnabled}
        placeholderTextColor={lightColors.grey2}
        selectionColor={lightColors.white}
        cursorColor={lightColors.white}
        {...rest}
        onChangeText={change}
        style={[styles.field, counter && styles.fieldAboveCounter, style]}
      />
      {counter ? (
        <Text color={lightColors.grey2} style={styles.counter}>
          {`${value.length}/${maxLength}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Without a counter the box stops at 120 high; with one it has no cap and can grow with its text.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: lightColors.grey4,
    borderRadius: 24,
    minHeight: 84,
    justifyContent: 'space-between',
  },
  border: { borderWidth: 1, borderColor: lightColors.grey3 },
  capped: { maxHeight: 120 },
  growing: {},
  field: {
    fontFamily: 'Nunito',
    color: lightColors.white,
    width: '100%',
    padding: 0,
    textAlignVertical: 'top',
  },
  fieldAboveCounter: { marginBottom: 8 },
  counter: { fontSize: 12, textAlign: 'right' },
});
