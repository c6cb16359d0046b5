import React from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
} from 'react-native';
import { lightColors } from '../../Theme/theme';
import { keepPunctuationAttached } from '../../Utils/keepPunctuationAttached';

export type TextProps = PlatformTextProps & { color?: string };

function attachMarks(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string') return keepPunctuationAttached(children);
  if (!Array.isArray(children)) return children;
  return children.map((child: React.ReactNode) =>
    typeof child === 'string' ? keepPunctuationAttached(child) : child,
  );
}

/**
 * The app's text: Nunito Medium, 16 px, white unless told otherwise. A "!", "?", ":" or ";" stays
 * on the line of the word before it.
 */
export function Text({ color = lightColors.white, style, children, ...rest }: TextProps) {
  return (
    <PlatformText {...rest} style={[styles.text, { color }, style]}>
      {attachMarks(children)}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Nunito-Medium', fontSize: 16 },
});
