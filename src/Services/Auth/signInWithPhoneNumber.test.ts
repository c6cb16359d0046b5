/*
 * Takes phone sign-in through the fake service: asking for a code, confirming it, and the errors
 * on the way. The confirmation signs the member in, which the tests see through the auth
 * instance's listener and current user.
 */
import { signInWithPhoneNumber } from './index';
import { authInstance } from '../Firebase';
import { fakeAuth } from '../../../test/fakes';

const NUMBER = '+33612345678';

describe('signInWithPhoneNumber', () => {
  it('sends a code whose confirmation signs the known member in', async () => {
    fakeAuth.registerAccount(NUMBER, 'uid-known');
    const heard: (string | null)[] = [];
    authInstance.onAuthStateChanged((user) => heard.push(user?.uid ?? null));

    const confirmation = await signInWithPhoneNumber(NUMBER);
    const credential = await confirmation.confirm(fakeAuth.codeSentTo(NUMBER)!);

    expect(credential?.user.uid).toBe('uid-known');
    // The first null is the signed-out state, heard before the code is confirmed.
    expect(heard).toEqual([null, 'uid-known']);
    await expect(authInstance.currentUser?.getIdToken()).resolves.toBe('fake-token-uid-known');
  });

  it('refuses any other code with "auth/invalid-verification-code" and signs nobody in', async () => {
    const confirmation = await signInWithPhoneNumber(NUMBER);
    // Picks a code sure to differ from the one sent: 999998 if that was 999999, otherwise 999999.
    const wrong = fakeAuth.codeSentTo(NUMBER) === '999999' ? '999998' : '999999';

    await expect(confirmation.confirm(wrong)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });

    expect(authInstance.currentUser).toBeNull();
  });

  it("passes the service's errors on unchanged", async () => {
    const blocked = Object.assign(new Error('Too many requests'), {
      code: 'auth/too-many-requests',
    });
    fakeAuth.failNext('signInWithPhoneNumber', blocked);

    // Compares by identity, so wrapping or copying the error would fail even with the same code.
    await expect(signInWithPhoneNumber(NUMBER)).rejects.toBe(blocked);
  });
});
