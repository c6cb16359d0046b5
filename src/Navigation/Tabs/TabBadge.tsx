import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../Components/Members/Badge';

/** The unread dot at the top right corner of a tab button, in front of the icon. */
export function TabBadge({ visible, testID }: { visible: boolean; testID?: string }) {
  if (!visible) return null;
  return (
    <View style={styles.corner} pointerEvents="none" testID={testID}>
      <Badge />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 4, right: 4 } });
