import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { BlurView } from '../Frame/BlurView';
import { lightColors } from '../../Theme/theme';
import { Text } from './Text';

export const CODE_LENGTH = 6;
const CELL_GAP = 8;

export type CodeInputProps = {
  code: string;
  onChange: (code: string) => void;
};

/** The side of a code cell: six cells and their gaps span the window less 24 px. */
export function codeCellSide(windowWidth: number): number {
  return (windowWidth - 72) / CODE_LENGTH;
}

/** What the code field keeps of a typed or pasted text: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * The six cells of the SMS code over one hidden field: digits only (number pad on phones, other
 * characters dropped from what is typed or pasted), one-time-code autofill, the focus (and the
 * keyboard) on arrival, the keyboard closes after the sixth digit, and a press on a cell keeps
 * only the digits before it.
 */
export function CodeInput({ code, onChange }: CodeInputProps) {
  const { width } = useWindowDimensions();
  const side = codeCellSide(width);
  const radius = Math.round(side / 3);
  const field = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [cellPress, cellLayout] = useClearByFocusCell({ value: code, setValue: onChange });
  const onChangeText = useCallback((text: string) => onChange(codeDigits(text)), [onChange]);

  return (
    <CodeField
      ref={field}
      {...cellPress}
      value={code}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.row}
      keyboardType="number-pad"
      inputMode="numeric"
      // The field's own length limit would cut a pasted "123 456" before its blank is dropped.
      maxLength={undefined}
      textContentType="oneTimeCode"
      autoFocus
      testID="code-input"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={cellLayout(index)}
          style={[styles.cell, { width: side, height: side, borderRadius: radius }]}
          testID={`code-cell-${index}`}
        >
          <BlurView blurType="dark" style={StyleSheet.absoluteFill} />
          <Text style={{ fontSize: side / 2, lineHeight: side * 0.7 }}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, justifyContent: 'flex-start' },
  cell: {
    marginRight: CELL_GAP,
    borderWidth: 0.8,
    borderColor: lightColors.grey1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
