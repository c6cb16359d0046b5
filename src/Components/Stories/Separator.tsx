import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lightColors } from '../../Theme/theme';

/** The line between two rows of the viewers sheet. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: lightColors.grey3 },
});
