/*
 * Draws an outlined bell; one path holds both the body and the clapper, and size scales the
 * 24-unit view box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function Bell({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
