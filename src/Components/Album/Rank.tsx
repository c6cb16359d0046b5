/*
 * Lays a tile's rank over the bottom right corner of the box that holds it, and lets touches
 * through so that the tile underneath still gets the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { Text } from '../UiKit';

/** The rank of a tile of the popularity strip: "#" and the position counted from 1. */
export function Rank({ index }: { index: number }) {
  return (
    <View style={styles.rank} pointerEvents="none">
      <Text style={styles.hash}>#</Text>
      <Text style={styles.number}>{index + 1}</Text>
    </View>
  );
}

/**
 * Bottom alignment sets both texts on one edge; the margin then lifts the smaller "#".
 */
const styles = StyleSheet.create({
  rank: { ...atoms.absolute, right: 12, bottom: 0, ...atoms.flex_row, ...atoms.items_end },
  hash: { fontSize: 36, lineHeight: 40, color: lightColors.white, ...atoms.mb_3, ...atoms.mr_1 },
  number: { fontSize: 90, fontFamily: 'Nunito-SemiBold', color: lightColors.white },
});
