import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { lightColors } from '../../Theme/theme';
import { iconSide, type IconProps } from './types';

export function SvgSmoke({ size, color, ...rest }: IconProps) {
  const side = iconSide(size);
  const fill = color || lightColors.white || '#FFFFFF';
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill={fill} {...rest}>
      {/* The cigarette, lit end at the lower left, filter at the upper right. */}
      <G transform="rotate(-30 11 17)">
        <Rect x={2} y={15.4} width={13.2} height={3.2} rx={0.8} />
        <Rect x={16} y={15.4} width={4} height={3.2} rx={0.8} />
      </G>
      {/* Two wisps of smoke rising from the lit end. */}
      <Path
        d="M4.6 14.2C3.4 13 5.8 11.8 4.6 10.6S5.8 8.2 4.6 7"
        fill="none"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path
        d="M8 12.4C6.8 11.2 9.2 10 8 8.8S9.2 6.4 8 5.2S9.2 2.8 8 1.6"
        fill="none"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
