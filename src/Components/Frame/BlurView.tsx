import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { BlurView as ExpoBlurView, type BlurTint } from 'expo-blur';
import { lightColors } from '../../Theme/theme';

export type BlurType = 'dark' | 'light' | 'xdark' | 'xlight';

const tints: Record<BlurType, BlurTint> = {
  dark: 'dark',
  light: 'light',
  xdark: 'systemThickMaterialDark',
  xlight: 'extraLight',
};

// The kit's blur is a light frosting (a blur radius of 25 on Android); expo-blur's scale runs to 100.
export const BLUR_INTENSITY = 25;

// The web draws expo-blur's tint at the blur's strength, so a light blur of this strength is a
// faint veil that leaves the surface dark over the app's black screens: there the light styles
// take the light tint at full strength, the look they have on phones.
const webLightVeil = 'rgba(249, 249, 249, 0.78)';
const webVeils: Partial<Record<BlurType, string>> =
  Platform.OS === 'web' ? { light: webLightVeil, xlight: webLightVeil } : {};

/**
 * The colour that reads on a blur of `blurType` where the platform draws it light (the web's light
 * styles); undefined where the caller's own colour, white on the phones' veil, reads.
 */
export function inkOnBlur(blurType: BlurType): string | undefined {
  return webVeils[blurType] ? lightColors.black : undefined;
}

export type BlurViewProps = ViewProps & { blurType?: BlurType };

/** A view that clips its content and lays a blur of the given style behind its children. */
export function BlurView({ blurType = 'dark', style, children, ...rest }: BlurViewProps) {
  const veil = webVeils[blurType];
  return (
    <View style={[styles.clip, style]} {...rest}>
      <ExpoBlurView tint={tints[blurType]} intensity={BLUR_INTENSITY} style={styles.layer} />
      {veil ? <View style={[styles.layer, { backgroundColor: veil }]} /> : null}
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
