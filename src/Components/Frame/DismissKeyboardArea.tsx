import React from 'react';
import { Keyboard, Pressable, StyleSheet, type ViewProps } from 'react-native';

/**
 * A press anywhere outside the fields closes the keyboard. A field takes its own presses, so a
 * press inside one never reaches this area.
 */
export function DismissKeyboardArea({ children, style, ...rest }: ViewProps) {
  return (
    <Pressable {...rest} accessible={false} onPress={Keyboard.dismiss} style={[styles.area, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
