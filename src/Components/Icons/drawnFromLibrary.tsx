import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import { lightColors } from '../../Theme/theme';
import { iconSide, type IconComponent, type IconProps } from './types';

type Options = { filled?: boolean };

/**
 * Gives a drawing of the icon library our icon inputs: `size` (24 when absent or 0) and `color`
 * (white when absent, as the app is dark). A filled icon paints its inside with the same colour.
 */
export function drawnFromLibrary(
  Drawing: LucideIcon,
  name: string,
  { filled = false }: Options = {},
) {
  function Icon({ size, color, ...rest }: IconProps) {
    const tint = color || lightColors.white;
    return <Drawing size={iconSide(size)} color={tint} fill={filled ? tint : 'none'} {...rest} />;
  }
  Icon.displayName = name;
  return Icon as IconComponent;
}
