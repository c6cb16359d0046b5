/*
 * Draws the shared badge path in white; the even-odd fill keeps the check a hole, and a given
 * `color` is dropped.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SUCCESS_BADGE_PATH } from './successBadge';
import { iconSide, type IconProps } from './types';

export function SvgSuccess({ size, color: _color, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" {...rest}>
      <Path fill="#fff" fillRule="evenodd" d={SUCCESS_BADGE_PATH} />
    </Svg>
  );
}
