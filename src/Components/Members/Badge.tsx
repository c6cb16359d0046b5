/*
 * Draws a round dot in the theme's primary colour, its radius of 6 being half its width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lightColors } from '../../Theme';

/** The dot that marks something unread. */
export function Badge() {
  return <View testID="unread-badge" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: lightColors.primary },
});
