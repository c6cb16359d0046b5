import React from 'react';
import {
  SafeAreaView as InsetsSafeAreaView,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';

/**
 * Keeps its content clear of the status bar and the screen's cut-outs, reading the insets of the
 * app's safe-area provider. React Native's own SafeAreaView is deprecated, so every platform uses
 * the provider's insets.
 */
export function SafeAreaView(props: SafeAreaViewProps) {
  return <InsetsSafeAreaView {...props} />;
}
