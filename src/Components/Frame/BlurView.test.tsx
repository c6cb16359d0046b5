import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BlurView as ExpoBlurView } from 'expo-blur';
import { BlurView } from './index';

describe('BlurView', () => {
  it.each([
    [undefined, 'dark'],
    ['light', 'light'],
    ['xlight', 'extraLight'],
    ['xdark', 'systemThickMaterialDark'],
  ] as const)('blur style %p blurs with the %p tint', (blurType, tint) => {
    render(<BlurView blurType={blurType} />);
    expect(screen.UNSAFE_getByType(ExpoBlurView).props.tint).toBe(tint);
  });
});
