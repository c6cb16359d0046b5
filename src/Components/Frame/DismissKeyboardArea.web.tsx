import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In a browser a press outside the fields already takes the focus away (and closes a touch
 * keyboard). A press area here would also hear presses inside a field and blur the field the
 * member has just focused, so the area is a plain view.
 */
export function DismissKeyboardArea({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.area, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
