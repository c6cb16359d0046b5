/*
 * Draws the bottom of a wizard step, with the button's label, state and action all decided by the
 * step that uses it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { Button, Text } from '../UiKit';

type StepFooterProps = {
  /**
   * When left out or empty, its Text is not rendered at all, so its bottom margin goes too.
   */
  note?: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/** A step's closing note and its full-width button. */
export function StepFooter({ note, label, disabled, onPress }: StepFooterProps) {
  return (
    <View style={styles.footer}>
      {note ? (
        <Text style={styles.note} color={lightColors.grey2}>
          {note}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button label={label} disabled={disabled} onPress={onPress} fontSize={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { ...atoms.px_4, ...atoms.pb_4 },
  note: { fontSize: 14, lineHeight: 20, ...atoms.text_center, ...atoms.mb_4 },
  button: { ...atoms.w_full, height: 48 },
});
