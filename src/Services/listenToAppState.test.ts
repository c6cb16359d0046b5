/*
 * Connects listenToAppState to a real store through setupListeners, moves the app between states
 * and counts the reads that reach the test server. A read asks again if it was started with
 * refetchOnFocus and the app really returns from the background. Each test calls stop to detach
 * the listeners it set up.
 */
import { settle, withRestServer } from '../../test/restServer';
import { AppState, type AppStateStatus } from 'react-native';
import { setupListeners } from '@reduxjs/toolkit/query';
import { listenToAppState, userApi } from './index';

const rest = withRestServer();

// Under Node the platform's app state never changes; this stand-in lets the test move the app
// between foreground and background.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());
const moveApp = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

it('asks again for the reads that refresh on focus when the app comes back to the foreground', async () => {
  const stop = setupListeners(rest.store.dispatch, listenToAppState);
  const onFocus = rest.store.dispatch(
    userApi.endpoints.getUser.initiate('u1', { subscriptionOptions: { refetchOnFocus: true } }),
  );
  const plain = rest.store.dispatch(userApi.endpoints.getUser.initiate('u2'));
  await Promise.all([onFocus, plain]);

  moveApp('background');
  moveApp('active');
  // The two first reads plus one repeated read; u2 did not opt in to refetchOnFocus, so it stays
  // cached.
  await rest.server.waitForRequests(3);
  expect(await settle(rest.server)).toBe(3);
  expect(rest.server.requests[2].url).toBe('/users/u1');

  stop();
  expect(appStateListeners.size).toBe(0);
  moveApp('active');
  expect(await settle(rest.server)).toBe(3);
  onFocus.unsubscribe();
  plain.unsubscribe();
});

it('asks nothing when the app only passed through the inactive state (a system dialog, the control centre)', async () => {
  const stop = setupListeners(rest.store.dispatch, listenToAppState);
  const onFocus = rest.store.dispatch(
    userApi.endpoints.getUser.initiate('u1', { subscriptionOptions: { refetchOnFocus: true } }),
  );
  await onFocus;

  moveApp('inactive');
  moveApp('active');
  expect(await settle(rest.server)).toBe(1);

  // Leaving and returning both pass through "inactive". The stay in the background is remembered
  // across it, so the final "active" causes exactly one repeated read, 1 + 1 = 2.
  moveApp('inactive');
  moveApp('background');
  moveApp('inactive');
  moveApp('active');
  await rest.server.waitForRequests(2);
  expect(await settle(rest.server)).toBe(2);

  stop();
  onFocus.unsubscribe();
});

it('counts the first return of an app started in the background', async () => {
  // Must come before setupListeners, because the handler reads currentState once, when it is
  // installed. Without it, the later "active" would not count as a return.
  jest.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
  const stop = setupListeners(rest.store.dispatch, listenToAppState);
  const onFocus = rest.store.dispatch(
    userApi.endpoints.getUser.initiate('u1', { subscriptionOptions: { refetchOnFocus: true } }),
  );
  await onFocus;

  moveApp('active');
  await rest.server.waitForRequests(2);
  expect(await settle(rest.server)).toBe(2);

  stop();
  onFocus.unsubscribe();
});
