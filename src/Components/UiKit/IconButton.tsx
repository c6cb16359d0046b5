import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BlurView, inkOnBlur, type BlurType } from '../Frame/BlurView';
import { useTheme } from '../../Theme/useTheme';
import type { Theme } from '../../Theme/theme';
import type { IconComponent } from '../Icons/types';
import { withAlpha, type IconButtonVariant } from './variants';

export type IconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon: IconComponent;
  variant?: IconButtonVariant;
  /** The box's side: pixels, or a length text such as "50px". */
  size?: number | string;
  borderRadius?: number;
  /** The icon's colour; for "fourth" also the box's tint, so "#" and six hexadecimal digits. */
  color?: string;
  colors?: string[];
  blurType?: BlurType;
  style?: StyleProp<ViewStyle>;
};

/** The side of an icon button given no size. */
export const DEFAULT_BOX = 40;
const ICON_MARGIN = 12;

/** The icon's side: the box less 12 px for a numeric size, else the icon set's own default. */
export function iconSizeFor(size: number | string | undefined): number | undefined {
  return typeof size === 'number' ? size - ICON_MARGIN : undefined;
}

function boxSide(size: number | string | undefined): DimensionValue {
  if (size === undefined) return DEFAULT_BOX;
  if (typeof size === 'number') return size;
  const pixels = Number.parseFloat(size);
  return Number.isFinite(pixels) ? pixels : DEFAULT_BOX;
}

function iconColourOf(
  variant: IconButtonVariant,
  color: string | undefined,
  colors: Theme['colors'],
) {
  if (color) return color;
  switch (variant) {
    case 'primary':
      return colors.black;
    case 'fourth':
      return colors.primary;
    case 'five':
      return undefined; // the icon's own colour
    default:
      return colors.white;
  }
}

function boxColourOf(
  variant: IconButtonVariant,
  color: string | undefined,
  colors: Theme['colors'],
) {
  switch (variant) {
    case 'primary':
      return colors.white;
    case 'fourth':
      return withAlpha(color ?? colors.primary, '40');
    case 'five':
      return colors.primary;
    case 'sixth':
      return colors.black;
    default:
      return 'transparent';
  }
}

/** A square button holding one icon, in seven looks. */
export function IconButton({
  icon: Icon,
  variant = 'primary',
  size,
  borderRadius = 24,
  color,
  colors: gradient,
  blurType = 'light',
  children,
  style,
  ...rest
}: IconButtonProps) {
  const { colors } = useTheme();
  const side = boxSide(size);
  const box = (
    <View
      style={[
        styles.box,
        {
          width: side,
          height: side,
          borderRadius,
          backgroundColor: boxColourOf(variant, color, colors),
        },
      ]}
    >
      {variant === 'tertiary' ? (
        <BlurView blurType={blurType} style={StyleSheet.absoluteFill} />
      ) : null}
      {variant === 'gradient' && gradient && gradient.length >= 2 ? (
        <LinearGradient
          colors={gradient as [string, string, ...string[]]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View>
        <Icon
          size={iconSizeFor(size)}
          color={
            (variant === 'tertiary' ? inkOnBlur(blurType) : undefined) ??
            iconColourOf(variant, color, colors)
          }
        />
        {children}
      </View>
    </View>
  );
  // Without a press of its own it only draws its icon (an empty state's picture, the inside of a
  // control that handles the touch itself): nothing a screen reader should offer to press.
  if (!rest.onPress && !rest.onLongPress) {
    return (
      <View style={style} testID={rest.testID}>
        {box}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={style}>
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
