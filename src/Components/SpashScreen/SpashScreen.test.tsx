/*
 * Checks that the splash renders without a store or provider around it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SpashScreen } from './SpashScreen';

it('draws the logo', () => {
  render(<SpashScreen />);
  expect(screen.getByLabelText('Zelo')).toBeTruthy();
});
