import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePresence } from './usePresence';

export type OnlineBadgeProps = {
  uid?: string | null;
  /** Shows the dot without reading anything. */
  force?: boolean;
};

function OnlineBadgeView({ uid, force = false }: OnlineBadgeProps) {
  const online = usePresence(force ? null : uid);
  if (!force && !online) return null;
  return <View testID="online-badge" accessibilityLabel="En ligne" style={styles.dot} />;
}

/** The green dot of a member who is connected now; redraws only when its inputs or the value change. */
export const OnlineBadge = memo(OnlineBadgeView);

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#40ff56' },
});
