import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  Text,
} from 'react-native';
import { KeyboardAvoidingView } from './index';

const initialOS = Platform.OS;
const initialWindow = Dimensions.get('window');

function setDevice(os: typeof Platform.OS, height: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Dimensions.set({ window: { ...initialWindow, height }, screen: { ...initialWindow, height } });
}

afterEach(() => setDevice(initialOS, initialWindow.height));

describe('KeyboardAvoidingView', () => {
  it.each([
    ['ios', 759, undefined, false, 0],
    ['ios', 760, undefined, true, 100],
    ['ios', 932, 150, true, 150],
    ['android', 932, 150, false, 0],
    ['android', 700, undefined, false, 0],
  ] as const)(
    'on %s with a %p-pixel window and offset %p: avoidance %p, offset %p',
    (os, height, offset, enabled, applied) => {
      setDevice(os, height);
      render(
        <KeyboardAvoidingView keyboardVerticalOffset={offset}>
          <Text>Formulaire</Text>
        </KeyboardAvoidingView>,
      );
      const container = screen.UNSAFE_getByType(PlatformKeyboardAvoidingView);
      expect(container.props.enabled).toBe(enabled);
      expect(container.props.keyboardVerticalOffset).toBe(applied);
      expect(screen.getByText('Formulaire')).toBeTruthy();
    },
  );
});
