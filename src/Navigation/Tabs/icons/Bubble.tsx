/*
 * Draws an outlined speech bubble, its tail at the lower left, from a single stroked path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function Bubble({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
