import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the landing page does not wait for
 * it: it comes with the first screen that uses a gesture.
 */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
