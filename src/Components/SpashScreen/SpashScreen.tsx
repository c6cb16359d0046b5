import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { theme } from '../../Theme/theme';

/** The app's small logo and a spinner, centred on black. Shown before the store is at hand. */
export function SpashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={theme.images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zelo"
      />
      <ActivityIndicator size="small" color={theme.colors.primary} style={styles.spinner} />
    </View>
  );
}

const LOGO_SIDE = 180;

const styles = StyleSheet.create({
  screen: { ...theme.layouts.colCenter, backgroundColor: theme.colors.black },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  spinner: { marginTop: theme.space.m, marginBottom: theme.space.m },
});
