import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../Components/Members/Badge';

/** The unread dot at the top right corner of the notifications tab, in front of the icon. */
export function NotificationBadge({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.corner} pointerEvents="none">
      <Badge />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 4, right: 4 } });
