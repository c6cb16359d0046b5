import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../Theme/theme';
import { navigate } from '../navigationRef';

/** The centre button: for now it only opens the camera tab. */
export function TabSimiButton({ isFocused }: { isFocused: boolean }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel="Simi"
      accessibilityState={{ selected: isFocused }}
      onPress={() => navigate('Simi')}
      style={styles.area}
    >
      <View style={styles.disc} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.primary },
});
