/*
 * Draws a filled house; the door is a notch in the outline, so the background shows through.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function HomeSolid({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}
