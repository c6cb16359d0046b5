import React from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type KeyboardAvoidingViewProps as PlatformProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Below this window height (and on Android) forms fit above the keyboard without being lifted.
export const MIN_AVOIDING_HEIGHT = 760;
const DEFAULT_OFFSET = 100;

export type KeyboardAvoidingViewProps = Omit<PlatformProps, 'behavior'> & {
  behavior?: PlatformProps['behavior'] | 'scroll';
  /** The container's layout; full height when absent, nothing when null. */
  classNameChildren?: StyleProp<ViewStyle> | null;
};

/** Lifts its content above the keyboard on tall iPhones only. */
export function KeyboardAvoidingView({
  keyboardVerticalOffset = DEFAULT_OFFSET,
  behavior = 'padding',
  classNameChildren,
  style,
  children,
  ...rest
}: KeyboardAvoidingViewProps) {
  const { height } = useWindowDimensions();
  const enabled = Platform.OS === 'ios' && height >= MIN_AVOIDING_HEIGHT;
  const layout = classNameChildren === undefined ? styles.fullHeight : classNameChildren;
  return (
    <PlatformKeyboardAvoidingView
      {...rest}
      // "scroll" is not one of the platform's behaviours: the container then stays a plain view.
      behavior={behavior as PlatformProps['behavior']}
      enabled={enabled}
      keyboardVerticalOffset={enabled ? keyboardVerticalOffset : 0}
      style={[layout, style]}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fullHeight: { height: '100%' } });
