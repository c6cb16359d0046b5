import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { BlurView as ExpoBlurView, type BlurTint } from 'expo-blur';

export type BlurType = 'dark' | 'light' | 'xdark' | 'xlight';

const tints: Record<BlurType, BlurTint> = {
  dark: 'dark',
  light: 'light',
  xdark: 'systemThickMaterialDark',
  xlight: 'extraLight',
};

// The kit's blur is a light frosting (a blur radius of 25 on Android); expo-blur's scale runs to 100.
export const BLUR_INTENSITY = 25;

export type BlurViewProps = ViewProps & { blurType?: BlurType };

/** A view that clips its content and lays a blur of the given style behind its children. */
export function BlurView({ blurType = 'dark', style, children, ...rest }: BlurViewProps) {
  return (
    <View style={[styles.clip, style]} {...rest}>
      <ExpoBlurView tint={tints[blurType]} intensity={BLUR_INTENSITY} style={styles.layer} />
      {children}
    </View>
  );
}

// On the web a positioned layer paints over children that are not positioned (a text field), and
// its backdrop filter would blur them: the layer goes below the children inside the view's own stack.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', zIndex: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
