import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onPress?: () => void; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The touchable frame of a card on one's own profile. */
export function PressableCard({ onPress, children, style }: Props) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
