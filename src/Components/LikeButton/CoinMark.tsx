import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgCoin } from '../Icons/SvgCoin';

/**
 * The small coin at the lower right corner of a like button's heart, telling that a like costs a
 * coin. It stays inside the button's box, which clips what goes past its edge.
 */
export function CoinMark() {
  return (
    <View style={styles.coin} pointerEvents="none" testID="coin-mark">
      <SvgCoin size={12} />
    </View>
  );
}

const styles = StyleSheet.create({ coin: { position: 'absolute', right: -4, bottom: -4 } });
