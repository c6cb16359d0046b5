import React from 'react';
import { act } from '@testing-library/react-native';
import { RootStackScreen, navigationRef } from '../src/Navigation';
import { createStore, setCurrentUser, type AppStore } from '../src/Store';
import type { UserRecord } from '../src/Services/types';
import { renderWithStore } from './renderWithStore';
import { recordFetch } from './fakeRest';

/**
 * Renders the whole app from its root navigator, with `member` in the store (none for a
 * signed-out start), and lets the splash end. Needs fake timers.
 */
export function startApp(member: UserRecord | null = null, store: AppStore = createStore()) {
  const utils = renderWithStore(<RootStackScreen />, store);
  if (member) act(() => void utils.store.dispatch(setCurrentUser(member)));
  act(() => jest.advanceTimersByTime(2000));
  return utils;
}

/**
 * As `startApp`, then lets the first snapshots and answers the app asked for land, so that what
 * they draw happens inside the test rather than after it.
 */
export async function openApp(member: UserRecord | null = null, store: AppStore = createStore()) {
  const utils = startApp(member, store);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return utils;
}

/** The name of the route on show, in whichever navigator holds it. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Fake timers and a REST backend that records what it is sent (and answers `{}`) around each test
 * of the calling file, as starting the app needs. Read `requests` inside a test.
 */
export function prepareAppTests() {
  let network: ReturnType<typeof recordFetch> | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    network = recordFetch();
  });
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
  });
  return {
    get requests() {
      return network?.requests ?? [];
    },
  };
}
