/*
 * Draws a white ring that just touches its box: radius 118.5 plus half the stroke of 50 makes
 * 143.5, half of 287.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { iconSide, type IconProps } from './types';

export function SvgSimiButton({ size, color: _color, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 287 287" fill="none" {...rest}>
      <Circle cx={143.5} cy={143.5} r={118.5} stroke="#fff" strokeWidth={50} />
    </Svg>
  );
}
