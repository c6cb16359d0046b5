import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AlbumParentProps } from '../Album';
import { Text } from '../UiKit/Text';

/** A catalogue tile with the member's first name written over the bottom of its picture. */
export const InfosWrapper = memo(function InfosWrapper({ name, children }: AlbumParentProps) {
  return (
    <View>
      {children}
      <View style={styles.caption} pointerEvents="none">
        <Text numberOfLines={1} ellipsizeMode="tail">
          {typeof name === 'string' ? name : ''}
        </Text>
      </View>
    </View>
  );
});

// The tile keeps 4 px of space around its box: the caption sits 4 px above the box's bottom edge
// and 10 px in from its sides.
const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 14, right: 14, bottom: 8 },
});
