import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../Theme/theme';

/** The unread dot at the top right corner of the notifications tab. */
export function NotificationBadge({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <View style={styles.dot} testID="notification-badge" pointerEvents="none" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
  },
});
