/*
 * Runs `confirmSignInCode` against an in-memory backend and checks what it read, created, stored
 * and showed. `backend` returns the services together with `seen`, the log they write to, and
 * `confirmingAs` stands for a confirmation that accepts the code. Each test builds its own
 * backend, so no log carries over from one case to the next.
 */
import { confirmSignInCode, type SignInCodeServices } from './confirmSignInCode';
import type { UserRecord } from '../../Services/types';

/** A tiny backend: member documents, and what the creation request did to them. */
function backend(documents: Record<string, UserRecord>, create = true) {
  // Calls are logged in order, so the tests can check counts and sequence as well as values;
  // `store` stays null until a member is put in it.
  const seen = {
    reads: [] as string[],
    posts: [] as { uid: string; phone: string }[],
    loading: [] as boolean[],
    errors: [] as string[],
    store: null as UserRecord | null,
  };
  const services: SignInCodeServices = {
    readMember: async (uid) => {
      seen.reads.push(uid);
      return documents[uid] ?? null;
    },
    createMember: async (member) => {
      // Logged even when `create` is false, which imitates a request that is answered without any
      // document being written.
      seen.posts.push(member);
      if (create)
        documents[member.uid] = { ...documents[member.uid], ...member, status: 'creation' };
    },
    updateCurrentUser: (member) => {
      seen.store = { ...(seen.store ?? {}), ...member };
    },
    setLoading: (on) => seen.loading.push(on),
    showError: (text) => seen.errors.push(text),
  };
  return { services, seen };
}

/**
 * Accepts any code and answers with the given user, so the code's value plays no part in these
 * cases.
 */
const confirmingAs = (uid: string) => ({ confirm: async () => ({ user: { uid } }) });

// The failure paths log through `console.error`; the mock keeps that expected output out of the
// test run.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('confirmSignInCode', () => {
  it('signs a known member in without any creation request', async () => {
    const { services, seen } = backend({
      u1: { uid: 'u1', phone: '+33612345678', status: 'enabled' },
    });
    await expect(
      confirmSignInCode(
        { code: '123456', phone: '+33612345678', confirmation: confirmingAs('u1') },
        services,
      ),
    ).resolves.toBe(true);
    expect(seen.posts).toEqual([]);
    // A known member is read twice as well: once to decide whether to create it, once for the
    // record that goes into the store.
    expect(seen.reads).toEqual(['u1', 'u1']);
    expect(seen.store).toMatchObject({ uid: 'u1', status: 'enabled' });
    expect(seen.loading).toEqual([true, false]);
  });

  it.each([
    ['no document', {}],
    // written by the last-start update before the creation reached the backend
    ['a document without uid', { u2: { lastOnlineDate: 1 } }],
  ])(
    'creates a new member once when there is %s',
    async (_case, documents: Record<string, UserRecord>) => {
      const { services, seen } = backend(documents);
      await confirmSignInCode(
        { code: '123456', phone: '+33699999999', confirmation: confirmingAs('u2') },
        services,
      );
      // A document holding only `lastOnlineDate` has no `uid`, so it counts as no member and leads
      // to the same single creation as an empty backend.
      expect(seen.posts).toEqual([{ uid: 'u2', phone: '+33699999999' }]);
      expect(seen.reads).toEqual(['u2', 'u2']);
      expect(seen.store).toMatchObject({ uid: 'u2', phone: '+33699999999', status: 'creation' });
    },
  );

  // Only the invalid-code error gets its own text. The expired session has another code, and the
  // last two rows throw plain errors without one, so all three fall back to the general text.
  it.each([
    [
      'a wrong code',
      {
        confirm: async () =>
          Promise.reject(
            Object.assign(new Error('bad'), { code: 'auth/invalid-verification-code' }),
          ),
      },
      {},
      'Le code est invalide, veuillez réessayer',
    ],
    [
      'an expired session',
      {
        confirm: async () =>
          Promise.reject(Object.assign(new Error('old'), { code: 'auth/session-expired' })),
      },
      {},
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'an answer without user',
      { confirm: async () => ({ user: null }) },
      {},
      'Une erreur est survenue, veuillez réessayer',
    ],
    ['a lost confirmation', undefined, {}, 'Une erreur est survenue, veuillez réessayer'],
  ])(
    '%s shows its text and leaves the store alone',
    async (_case, confirmation, documents, text) => {
      const { services, seen } = backend(documents);
      await expect(
        confirmSignInCode({ code: '123456', phone: '+33612345678', confirmation }, services),
      ).resolves.toBe(false);
      expect(seen.errors).toEqual([text]);
      expect(seen.store).toBeNull();
      expect(seen.posts).toEqual([]);
      // The loading flag is cleared after a failure too; otherwise the screen would stay in its
      // loading state.
      expect(seen.loading).toEqual([true, false]);
    },
  );

  // The creation request succeeds here but writes nothing, so the second read finds no member and
  // the sign-in fails despite the accepted code.
  it('fails when the member is still missing after the creation', async () => {
    const { services, seen } = backend({}, false);
    await expect(
      confirmSignInCode(
        { code: '123456', phone: '+33612345678', confirmation: confirmingAs('u3') },
        services,
      ),
    ).resolves.toBe(false);
    expect(seen.posts).toHaveLength(1);
    expect(seen.errors).toEqual(['Une erreur est survenue, veuillez réessayer']);
    expect(seen.store).toBeNull();
    expect(seen.loading.at(-1)).toBe(false);
  });
});
