import React from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
} from 'react-native';
import { lightColors } from '../../Theme/theme';

export type TextProps = PlatformTextProps & { color?: string };

/** The app's text: Nunito Medium, 16 px, white unless told otherwise. */
export function Text({ color = lightColors.white, style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={[styles.text, { color }, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Nunito-Medium', fontSize: 16 },
});
