/*
 * Draws one bar for each story in a row and highlights the one at `activeIndex`. It holds no
 * state, so the highlight moves only when the parent passes another index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lightColors } from '../../Theme/theme';

export type IndicatorProps = { activeIndex: number; length: number };

/** The position bars of the stories; none for a single story. */
export function Indicator({ activeIndex, length }: IndicatorProps) {
  // Covers an empty list too. Past this point, an index outside 0 to `length - 1` simply leaves
  // all the bars inactive.
  if (length <= 1) return null;
  return (
    <View style={styles.row} testID="story-indicator">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'story-bar-active' : 'story-bar'}
          style={[styles.bar, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  bar: { flex: 1, height: 4, borderRadius: 2, marginHorizontal: 4 },
  active: { backgroundColor: lightColors.white },
  inactive: { backgroundColor: lightColors.grey2 },
});
