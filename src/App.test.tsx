import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

it('shows the splash while restoring and for two more seconds, then the landing route', async () => {
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  // The restore step ends; the splash stays on under the root stack.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('Arrête de chercher, commence à trouver')).toBeNull();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByText('Arrête de chercher, commence à trouver')).toBeTruthy();
});
