import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../UiKit/Text';
import { lightColors } from '../../Theme/theme';

export type HeaderAction = { label: string; onPress: () => void };

/** The header's text action, or nothing without one. */
export function ButtonAction({ action }: { action?: HeaderAction | null }) {
  if (!action) return null;
  return (
    <TouchableOpacity onPress={action.onPress} accessibilityRole="button">
      <Text color={lightColors.primary} style={styles.label}>
        {action.label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 16 } });
