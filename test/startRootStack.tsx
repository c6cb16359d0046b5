import React from 'react';
import { act } from '@testing-library/react-native';
import { RootStackScreen } from '../src/Navigation';
import { setCurrentUser } from '../src/Store';
import type { UserRecord } from '../src/Services/types';
import { renderWithStore } from './renderWithStore';

/** Renders the root stack, puts `member` in the store and lets the splash end. Needs fake timers. */
export function startRootStack(member: UserRecord | null = null) {
  const utils = renderWithStore(<RootStackScreen />);
  if (member) act(() => void utils.store.dispatch(setCurrentUser(member)));
  act(() => jest.advanceTimersByTime(2000));
  return utils;
}
