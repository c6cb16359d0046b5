import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { Text } from '../UiKit';

/** A labelled block of a form. */
export function LabeledBloc({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...atoms.px_4, ...atoms.mb_6 },
  label: { fontSize: 14, lineHeight: 20, color: lightColors.grey1, ...atoms.mb_4 },
});
