import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { atoms } from '../../Theme/atoms';
import { SafeAreaView } from './SafeAreaView';

/**
 * Holds a screen's confirm button at its bottom right corner, over what fills the screen: the
 * page's 16 px margin from the right edge and, above the bottom edge, from the safe area's end
 * (the padding adds up with the bottom inset).
 */
export function BottomCorner({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.corner}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 0, ...atoms.pb_4 },
});
