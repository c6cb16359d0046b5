/*
 * Draws a coin from four stacked discs, then a Z-shaped mark made of two bars and a diagonal. The
 * order matters: each disc covers most of the one before it, and the differing cy values leave a
 * rim showing, as 270 against 242 does below the coin.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { iconSide, type IconProps } from './types';

// Fixed colours: the coin looks the same wherever it is drawn, so `color` is not read.
export function SvgCoin({ size, color: _color, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 512 512" {...rest}>
      <Circle cx={256} cy={270} r={242} fill="#039EA3" />
      <Circle cx={256} cy={242} r={242} fill="#2DB6BB" />
      <Circle cx={256} cy={249} r={199} fill="#ADF0F2" />
      <Circle cx={256} cy={235} r={199} fill="#039EA3" />
      <Rect x={176} y={160} width={160} height={36} rx={18} fill="#ADF0F2" />
      <Rect x={176} y={274} width={160} height={36} rx={18} fill="#ADF0F2" />
      <Path d="M316 190L196 280" stroke="#ADF0F2" strokeWidth={36} strokeLinecap="round" />
    </Svg>
  );
}
