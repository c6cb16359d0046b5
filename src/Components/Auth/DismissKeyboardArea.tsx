import React from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A press anywhere outside the fields closes the keyboard. In a browser a click on a field would
 * reach this area too and take the focus away again, and there is no keyboard to close.
 */
export function DismissKeyboardArea({ children, style, ...rest }: ViewProps) {
  if (Platform.OS === 'web') {
    return (
      <View {...rest} style={[styles.area, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable {...rest} accessible={false} onPress={Keyboard.dismiss} style={[styles.area, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
