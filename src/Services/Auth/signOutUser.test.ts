/*
 * Signs a member out against the in-memory fakes and checks both the answer and the state left
 * behind in the session and the presence tree. The failing cases matter as much as the good one:
 * they pin down which of the two steps has taken effect when the call rejects.
 */
import { signOutUser } from './index';
import { authInstance, presenceDatabase } from '../Firebase';
import { fakeAuth, fakePresence } from '../../../test/fakes';

async function onlineMember(uid: string) {
  fakeAuth.signIn(uid, '+33612345678');
  await presenceDatabase.set(`/online/${uid}`, true);
  await presenceDatabase.removeOnDisconnect(`/online/${uid}`);
}

describe('signOutUser', () => {
  it('takes the member offline before the session ends, then answers true', async () => {
    await onlineMember('uid-1');
    const presenceWhenSignedOut: unknown[] = [];
    // Reads the presence entry at the moment the session ends. Reading it after the call would
    // show that both steps happened, but not their order.
    authInstance.onAuthStateChanged((user) => {
      if (!user) presenceWhenSignedOut.push(fakePresence.read('/online/uid-1'));
    });

    await expect(signOutUser()).resolves.toBe(true);

    expect(authInstance.currentUser).toBeNull();
    expect(presenceWhenSignedOut).toEqual([null]);
  });

  it('leaves the member signed in and online when the presence removal fails', async () => {
    await onlineMember('uid-1');
    const refused = Object.assign(new Error('Permission denied'), {
      code: 'database/permission-denied',
    });
    fakePresence.failNextRemove(refused);

    await expect(signOutUser()).rejects.toBe(refused);

    expect(authInstance.currentUser?.uid).toBe('uid-1');
    expect(fakePresence.read('/online/uid-1')).toBe(true);
  });

  it('fails at once when nobody is signed in', async () => {
    // This member is online but nobody is signed in, so the entry shows that the refused call
    // removes nothing.
    fakePresence.seed('/online/uid-2', true);

    await expect(signOutUser()).rejects.toThrow('Aucun membre connecté.');

    expect(fakePresence.read('/online/uid-2')).toBe(true);
  });

  it("fails with the service's error when the sign-out itself fails", async () => {
    await onlineMember('uid-1');
    const offline = Object.assign(new Error('Network error'), {
      code: 'auth/network-request-failed',
    });
    fakeAuth.failNext('signOut', offline);

    await expect(signOutUser()).rejects.toBe(offline);

    expect(authInstance.currentUser?.uid).toBe('uid-1');
  });
});
