import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { lightColors } from '../../Theme';
import { TextInput } from '../UiKit';

type ConfirmFieldProps = { value: string; onChangeText: (text: string) => void };

/**
 * The deletion sheet's field. The sheet's content is drawn in a portal that takes the owner's
 * changes one render late, so a field bound to the owner's text alone would be handed back an
 * older text while the member types; it keeps its own copy and reports every change.
 */
export function ConfirmField({ value, onChangeText }: ConfirmFieldProps) {
  const [text, setText] = useState(value);
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText(typed);
      }}
      autoCorrect={false}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: lightColors.grey3 },
});
