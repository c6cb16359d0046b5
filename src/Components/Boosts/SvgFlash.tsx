/*
 * Draws the bolt icon as an SVG whose fill refers to a gradient defined in the same drawing.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type SvgFlashProps = { colors: readonly [string, string] | string[]; size?: number };

/** A lightning bolt filled with a left-to-right gradient of the two colours. */
export function SvgFlash({ colors, size = 24 }: SvgFlashProps) {
  // Several bolts can be on screen with different colours, so each gets its own gradient id. The
  // ids from useId can contain characters such as colons, which are stripped to keep the url(#...)
  // reference in the fill readable.
  const gradientId = `flash-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="20" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors[0]} stopOpacity={1} />
          <Stop offset="1" stopColor={colors[1]} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path
        d="M11.6 1.2 3.4 11.1c-.3.4 0 .9.5.9h4.9l-1.6 6.6c-.1.5.5.8.9.4l8.2-9.9c.3-.4 0-.9-.5-.9h-4.9l1.6-6.6c.1-.5-.5-.8-.9-.4Z"
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}
