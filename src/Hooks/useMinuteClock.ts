import { useSyncExternalStore } from 'react';
import { minuteClock } from './sharedClock';

/** Draws the caller again once a minute, on the one clock shared by every caller. */
export function useMinuteClock(): number {
  return useSyncExternalStore(minuteClock.subscribe, minuteClock.getTick);
}
