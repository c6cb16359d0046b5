/*
 * Draws a small pill with the day text of one instant on a blurred background. It holds no state:
 * its parent decides when it is mounted and which instant it shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from '../Frame/BlurView';
import { Text } from '../UiKit/Text';
import { lightColors } from '../../Theme/theme';
import { getTodayOrDate } from '../../Utils/chatDates';

/** The day of the messages on screen, shown over the list while it scrolls. */
export function DateBadge({ instant }: { instant: number }) {
  // Touches pass through the pill to what lies beneath, so it does not block a scroll.
  return (
    <View style={styles.pill} pointerEvents="none" testID="date-badge">
      <BlurView blurType="light" style={StyleSheet.absoluteFill} />
      <Text color={lightColors.black} style={styles.text}>
        {getTodayOrDate(instant)}
      </Text>
    </View>
  );
}

/**
 * Absolute placement keeps the pill from pushing the list down.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 96,
    paddingVertical: 4,
    borderRadius: 24,
    overflow: 'hidden',
    zIndex: 1,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
