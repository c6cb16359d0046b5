/*
 * Draws a magnifying glass from a stroked ring and a short round-ended handle; `color` is taken
 * out of the props so that it does not reach the drawing.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSide, type IconProps } from './types';

// Always white: it sits on the dark search bar.
export function SvgSearch({ size, color: _color, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={11.5} cy={11.5} r={8.9} stroke="#fff" strokeWidth={2} />
      <Path d="M18.6 18.6L21.5 21.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
