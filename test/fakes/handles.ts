// Jest maps src/Services/Firebase/handles here: the app's handles are these in-memory fakes,
// which tests drive through `test/fakes`.
import { FakeAuth } from './FakeAuth';
import { FakeDocuments } from './FakeDocuments';
import { FakePresence } from './FakePresence';
import { FakePush } from './FakePush';
import { FakeStorage } from './FakeStorage';

export const fakeAuth = new FakeAuth();
export const fakeDb = new FakeDocuments();
export const fakePresence = new FakePresence();
export const fakeStorage = new FakeStorage();
export const fakePush = new FakePush();

export const db = fakeDb;
export const storage = fakeStorage;
export const auth = fakeAuth;
export const authInstance = fakeAuth;
export const presenceDatabase = fakePresence;
export const messagingPush = fakePush;

/** Empties every fake and drops every listener, so that no test sees another's state. */
export function resetFakes(): void {
  fakeAuth.reset();
  fakeDb.reset();
  fakePresence.reset();
  fakeStorage.reset();
  fakePush.reset();
}
