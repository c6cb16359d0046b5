/*
 * Draws the heading shared by the wizard's steps: a large title, announced to screen readers as a
 * header, over a smaller grey subtitle, with a bottom margin that sets the form or album apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { Text } from '../UiKit';

/** A step's title and the line under it. */
export function StepHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle} color={lightColors.grey2}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...atoms.px_4, ...atoms.mb_8 },
  title: { fontSize: 30, lineHeight: 38, fontFamily: 'Nunito-Bold', ...atoms.mb_2 },
  subtitle: { fontSize: 16, lineHeight: 22 },
});
