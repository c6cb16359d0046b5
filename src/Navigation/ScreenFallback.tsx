import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../Theme/theme';

// Most loads end sooner: a spinner flashing for a moment would read as a flicker.
const SPINNER_DELAY_MS = 400;

/** The dark page a screen stands on while its code loads. */
export function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      {slow ? <ActivityIndicator size="small" color={theme.colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...theme.layouts.colCenter, backgroundColor: theme.colors.black },
});
