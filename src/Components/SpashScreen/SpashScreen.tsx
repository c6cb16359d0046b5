import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../Theme/theme';

/** The app's small logo centred on black. */
export function SpashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={theme.images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zelo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...theme.layouts.colCenter, backgroundColor: theme.colors.black },
  logo: { width: theme.size.xl, height: theme.size.xl },
});
