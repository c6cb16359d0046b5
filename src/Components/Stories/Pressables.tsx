import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StoryControls } from './storyControls';

export type PressablesProps = { length: number; controls: StoryControls };

/** The two tap zones of a story: back on the left, on (or out after the last) on the right. */
export function Pressables({ length, controls }: PressablesProps) {
  const { index, next, previous, close, setAutoPlay } = controls;
  const hold = () => setAutoPlay(false);
  const release = () => setAutoPlay(true);
  return (
    <View style={styles.zones}>
      <Pressable
        testID="story-previous"
        accessibilityRole="button"
        accessibilityLabel="Simi précédent"
        style={styles.half}
        onPress={() => {
          if (index > 0) previous();
        }}
        onLongPress={hold}
        onPressOut={release}
      />
      <Pressable
        testID="story-next"
        accessibilityRole="button"
        accessibilityLabel={index >= length - 1 ? 'Fermer' : 'Simi suivant'}
        style={styles.half}
        onPress={() => (index >= length - 1 ? close() : next())}
        onLongPress={hold}
        onPressOut={release}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
