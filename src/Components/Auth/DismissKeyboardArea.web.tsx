import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In a browser there is no keyboard to close, and a click on a field would reach a press area
 * around it and take the focus away again: the area is a plain view.
 */
export function DismissKeyboardArea({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.area, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
