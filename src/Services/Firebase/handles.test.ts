/*
 * Signs a member in and out through the fake and reads the app's handle after each step, showing
 * that both share one state.
 */
import { authInstance } from './index';
import { fakeAuth } from '../../../test/fakes';

it('gives tests the in-memory authentication as the app handle', async () => {
  fakeAuth.signIn('uid-1');
  expect(authInstance.currentUser?.uid).toBe('uid-1');
  await expect(authInstance.currentUser?.getIdToken()).resolves.toBe('fake-token-uid-1');
  fakeAuth.signOut();
  expect(authInstance.currentUser).toBeNull();
});
