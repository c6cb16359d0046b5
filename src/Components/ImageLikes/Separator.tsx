import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lightColors } from '../../Theme';

/** The line between two rows of the likers sheet. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: lightColors.grey3 },
});
