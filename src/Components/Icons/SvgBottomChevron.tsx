/*
 * Draws a downward chevron as one stroked line on a 24-unit grid; an absent or empty colour falls
 * back to the theme's white, and other drawing props, spread last, override the defaults.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { lightColors } from '../../Theme/theme';
import { iconSide, type IconProps } from './types';

export function SvgBottomChevron({ size, color, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M19.5 8.25L12 15.75L4.5 8.25"
        stroke={color || lightColors.white || '#FFFFFF'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
