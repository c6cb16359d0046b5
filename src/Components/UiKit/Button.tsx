import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BlurView } from '../Frame/BlurView';
import { Text } from './Text';
import { useIsDarkMode, useTheme } from '../../Theme/useTheme';
import { backgroundIsLight } from '../../Theme/colorTests';
import type { Theme } from '../../Theme/theme';
import type { IconComponent } from '../Icons/types';
import { withAlpha, type ButtonVariant } from './variants';

export type ButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  label?: string;
  subLabel?: string;
  variant?: ButtonVariant;
  /** "#" and six hexadecimal digits; "fourth" appends an alpha to it. */
  color?: string;
  icon?: IconComponent;
  fontSize?: number;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Look = { label: string; icon: string; spinner: string };

function lookOf(
  variant: ButtonVariant,
  color: string | undefined,
  contrast: string,
  colors: Theme['colors'],
): Look {
  const colour = color ?? colors.primary;
  switch (variant) {
    case 'primary':
      // Black on the light surface, unless the owner gives the action a colour of its own (the
      // red of a deletion).
      return { label: color ?? colors.black, icon: contrast, spinner: contrast };
    case 'secondary':
      return { label: colour, icon: colors.primary, spinner: colors.primary };
    case 'tertiary':
      return { label: colors.white, icon: colors.primary, spinner: colors.primary };
    case 'fourth':
      return { label: colour, icon: colors.primary, spinner: colors.primary };
    case 'five':
      return { label: '#fff', icon: '#FFF', spinner: colors.primary };
  }
}

function Surface({
  variant,
  colour,
  colors,
}: {
  variant: ButtonVariant;
  colour: string;
  colors: Theme['colors'];
}) {
  switch (variant) {
    case 'primary':
      return (
        <LinearGradient colors={[colors.white, colors.grey1]} style={StyleSheet.absoluteFill} />
      );
    case 'tertiary':
      return <BlurView blurType="dark" style={StyleSheet.absoluteFill} />;
    case 'fourth':
      return (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colour, '40') }]} />
      );
    case 'five':
      return (
        <LinearGradient
          colors={[colors.primary, withAlpha(colors.primary, '90')]}
          style={StyleSheet.absoluteFill}
        />
      );
    default:
      return null;
  }
}

/** The wide action button, in five looks; while `loading` it shows a spinner alone and ignores presses. */
export function Button({
  label,
  subLabel,
  variant = 'primary',
  color,
  icon: Icon,
  fontSize = 14,
  loading = false,
  disabled = false,
  style,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  const isDarkMode = useIsDarkMode();
  const colour = color ?? colors.primary;
  const contrast = backgroundIsLight(colour, isDarkMode) ? colors.black : colors.white;
  const look = lookOf(variant, color, contrast, colors);
  const inactive = disabled || loading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...rest}
      disabled={inactive}
      style={[
        styles.surface,
        variant === 'secondary' && { borderColor: colors.primary, borderWidth: 1 },
        inactive && styles.inactive,
        style,
      ]}
    >
      <Surface variant={variant} colour={colour} colors={colors} />
      {loading ? (
        <ActivityIndicator color={look.spinner} testID="button-spinner" />
      ) : (
        <>
          {Icon ? (
            <View style={(label || subLabel) && styles.iconGap}>
              <Icon color={look.icon} />
            </View>
          ) : null}
          {label || subLabel ? (
            <View style={styles.labels}>
              {label ? (
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={look.label}
                  style={[styles.label, { fontSize }]}
                >
                  {label}
                </Text>
              ) : null}
              {subLabel ? (
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={look.label}
                  style={styles.subLabel}
                >
                  {subLabel}
                </Text>
              ) : null}
            </View>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 32,
    overflow: 'hidden',
  },
  inactive: { opacity: 0.7 },
  iconGap: { marginRight: 8 },
  labels: { flexShrink: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
  subLabel: { fontSize: 13, opacity: 0.7, textAlign: 'center' },
});
