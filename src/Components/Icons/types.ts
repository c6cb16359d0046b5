import type React from 'react';
import type { SvgProps } from 'react-native-svg';

/** Inputs of every icon: the side of its square (24 when absent or 0), its colour, and any drawing input. */
export type IconProps = Omit<SvgProps, 'color'> & { size?: number; color?: string };

export type IconComponent = React.ComponentType<IconProps>;

export const DEFAULT_ICON_SIZE = 24;

export function iconSide(size: number | undefined): number {
  return size || DEFAULT_ICON_SIZE;
}
