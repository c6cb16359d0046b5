/*
 * Drives the phone's connection listener through a fake network library. `report` plays the
 * library's part by calling the listeners held in a set.
 */
import NetInfo from '@react-native-community/netinfo';
import { listenToConnection } from './listenToConnection.native';

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
const listeners = new Set<(state: State) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));
// The behaviour is set here, not in the `jest.mock` factory, because Jest hoists that call above
// the `listeners` declaration.
(NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: State) => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});
const report = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
  listeners.forEach((listener) => listener({ isConnected, isInternetReachable }));

it('hands on each change between connected and not, not the first report nor repeats', () => {
  const changes: boolean[] = [];
  const stop = listenToConnection((online) => changes.push(online));
  report(true); // the state at subscription
  report(true, true);
  report(false);
  report(false);
  report(true, null); // reachability not known yet counts as connected
  report(true, false); // a network without internet
  report(true, true);
  // The seven reports read as true, true, false, false, true, false, true. The first sets the
  // baseline and two are repeats, which leaves four changes.
  expect(changes).toEqual([false, true, false, true]);
  stop();
  expect(listeners.size).toBe(0);
});
