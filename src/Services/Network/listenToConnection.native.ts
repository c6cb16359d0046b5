import NetInfo from '@react-native-community/netinfo';
import type { ListenToConnection } from './connectionSeam';

/**
 * The phone's network status. The library reports the current state at once and then every
 * change; only a change between reachable and unreachable is handed on.
 */
export const listenToConnection: ListenToConnection = (onChange) => {
  let online: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    // Unknown reachability (null) counts as connected, as the library itself treats it.
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    if (online !== null && now !== online) onChange(now);
    online = now;
  });
};
