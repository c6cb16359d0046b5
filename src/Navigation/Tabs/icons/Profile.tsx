/*
 * Draws an outlined head and shoulders; the round caps soften the open ends of the shoulder arc.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function Profile({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
