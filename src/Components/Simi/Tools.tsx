import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashButton } from './FlashButton';
import { InverseCameraButton } from './InverseCameraButton';

/** The camera's buttons, in a column at the right edge above the tab bar. */
export function Tools() {
  return (
    <View style={styles.column}>
      <FlashButton />
      <InverseCameraButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, bottom: 144, paddingHorizontal: 16, zIndex: 10 },
});
