import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BlurView } from '../Frame/BlurView';
import { Text } from '../UiKit/Text';
import { lightColors } from '../../Theme/theme';
import { getTodayOrDate } from '../../Utils/chatDates';

/** The day of the messages on screen, shown over the list while it scrolls. */
export function DateBadge({ instant }: { instant: number }) {
  return (
    <View
      style={[styles.pill, Platform.OS === 'web' && styles.webTint]}
      pointerEvents="none"
      testID="date-badge"
    >
      <BlurView blurType="light" style={StyleSheet.absoluteFill} />
      <Text color={lightColors.black} style={styles.text}>
        {getTodayOrDate(instant)}
      </Text>
    </View>
  );
}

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
  // The web's light blur is a faint veil that leaves the pill dark over the black conversation:
  // the light tint at full strength gives it the phones' light look.
  webTint: { backgroundColor: 'rgba(249, 249, 249, 0.78)' },
  text: { fontSize: 14, textAlign: 'center' },
});
