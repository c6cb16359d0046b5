import { AppState } from 'react-native';
import type { setupListeners } from '@reduxjs/toolkit/query';
import { listenToConnection } from './Network/listenToConnection';

type ListenerHandler = NonNullable<Parameters<typeof setupListeners>[1]>;

/**
 * Tells the REST client when the app comes back to the foreground and when the connection comes
 * back or goes. RTK Query's own listeners only watch browser windows, which phones lack.
 */
export const listenToAppState: ListenerHandler = (
  dispatch,
  { onFocus, onFocusLost, onOnline, onOffline },
) => {
  // iOS passes through "inactive" for a system dialog or the control centre while the app stays on
  // screen: only a return from the background counts as coming back to the foreground.
  let inBackground = AppState.currentState === 'background';
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'background' && !inBackground) {
      inBackground = true;
      dispatch(onFocusLost());
    } else if (state === 'active' && inBackground) {
      inBackground = false;
      dispatch(onFocus());
    }
  });

  const stopConnection = listenToConnection((online) =>
    dispatch(online ? onOnline() : onOffline()),
  );

  return () => {
    // The web's AppState gives no subscription where the page has no visibility events.
    appState?.remove();
    stopConnection();
  };
};
