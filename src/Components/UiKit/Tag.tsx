/*
 * Draws a word with an optional icon on a blurred pill, in one of two looks. A selected tag has a
 * light blur, a primary border and the ink that `inkOnBlur` gives for that blur; an unselected one
 * has a dark blur, a transparent border and grey text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { BlurView, inkOnBlur } from '../Frame';
import { Text } from './Text';
import type { IconComponent } from '../Icons/types';

export type TagProps = {
  tag: string;
  /** Drawn selected when absent. */
  selected?: boolean;
  icon?: IconComponent;
};

/**
 * Worked out once, when the module loads, and shared by all tags.
 */
const ink = inkOnBlur('light');
/**
 * Null when there is no ink, and the word then keeps the white of `selectedWord`. Otherwise it
 * comes later in the style array and wins over that white.
 */
const selectedInk = ink ? { color: ink } : null;

/** A rounded pill with a word and an optional icon. */
export function Tag({ tag, selected = true, icon: Icon }: TagProps) {
  return (
    <BlurView
      blurType={selected ? 'light' : 'dark'}
      style={[styles.pill, selected ? styles.outlined : null]}
    >
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon size={16} color={selected ? ink : undefined} />
          </View>
        ) : null}
        <Text style={selected ? [styles.selectedWord, selectedInk] : styles.word}>{tag}</Text>
      </View>
    </BlurView>
  );
}

/**
 * The border is 1 wide in both looks and only its colour changes, so selecting a tag does not
 * change its size.
 */
const styles = StyleSheet.create({
  pill: {
    ...atoms.rounded_full,
    borderWidth: 1,
    borderColor: 'transparent',
    ...atoms.py_1,
    ...atoms.px_2,
  },
  outlined: { borderColor: lightColors.primary },
  row: { ...atoms.flex_row, ...atoms.items_center },
  icon: { ...atoms.mr_1 },
  word: { fontSize: 16, color: lightColors.grey3 },
  selectedWord: { fontSize: 16, color: lightColors.white },
});
