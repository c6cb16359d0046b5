import { act } from '@testing-library/react-native';
import React from 'react';
import { RootStackScreen } from '../src/Navigation';
import type { UserRecord } from '../src/Services/types';
import { fakeAuth, fakeDb } from './fakes';
import { renderWithStore } from './renderWithStore';

/**
 * Lets fake time pass, running the promises and snapshots that fall due on the way. React draws
 * what the timers changed when the call ends, so a timer started by that drawing (the checks'
 * timers once the splash has gone) counts from then: advance in steps across such changes.
 */
export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Starts the app as a member signed in earlier: the authentication service knows them and their
 * document is in the database. Call `advance` to let the splash run.
 */
export function renderSignedIn(member: UserRecord & { uid: string }) {
  fakeAuth.signIn(member.uid);
  fakeDb.seed(`users/${member.uid}`, member);
  return renderWithStore(<RootStackScreen />);
}
