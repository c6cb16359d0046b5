/*
 * Draws a tab button whose look depends only on its props; it holds no state and leaves the press
 * to its caller. The blur fills the box behind the icon, and the children are laid over the button
 * as siblings of that box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { theme } from '../../Theme/theme';
import type { TabIcon } from './TabEntry';

type Props = {
  icon: TabIcon;
  focused: boolean;
  label: string;
  onPress: () => void;
  children?: React.ReactNode;
};

const SIZE = 50;

/** A tab's 50 px button: a light blurred box under the focused tab's icon, a bare icon otherwise. */
export function TabIconButton({ icon: Icon, focused, label, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={focused ? styles.focused : undefined}
    >
      <View style={styles.box}>
        {focused ? <BlurView tint="light" intensity={25} style={StyleSheet.absoluteFill} /> : null}
        <Icon color={theme.colors.white} />
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The box clips the blur to its rounded corners, while children stay outside it and are not cut.
 * Focus scales the whole button, children included: 50 px is drawn as 62.5 px.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: theme.borderRadius.l,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  focused: { transform: [{ scale: 1.25 }] },
});
