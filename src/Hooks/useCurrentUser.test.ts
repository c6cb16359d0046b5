/*
 * Drives the hook against a real Redux store and a test REST server, so each save goes through the
 * request, the answer and the merge into the store. Each case puts a member in the store, renders
 * the hook under a Provider, and calls the save inside act so that React has applied the updates
 * before the assertions. The cases cover accepted saves, error answers, a lost network, a member
 * without a uid and overlapping saves. Most also record the loading flag, which has to return to
 * false on success and on failure alike.
 */
import { settle, withRestServer } from '../../test/restServer';
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { UserRecord } from '../Services';
import { setCurrentUser as replaceCurrentUser } from '../Store';
import { SAVE_FAILED_MESSAGE, useCurrentUser } from './index';

// This file renders under Node, where the real fetch reaches the test server; the flag tells the
// renderer it serves a React Native test, as the phone preset's own setup does.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

const rest = withRestServer();

const lea: UserRecord = {
  uid: 'u1',
  name: 'Léa',
  ghostMode: false,
  relationship: 'Célibataire',
  images: [{ id: 'Ab3dE5gH9k', src: 'https://pictures.test/a.png' }],
};

function renderCurrentUser(member: UserRecord | null) {
  // The member goes into the store before the render, because the save closes over the member the
  // hook last drew and takes the uid from it.
  rest.store.dispatch(replaceCurrentUser(member));
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(Provider, { store: rest.store, children });
  return renderHook(() => useCurrentUser(), { wrapper });
}

/** Records the loading flag at every change of the store while a save runs. */
function watchLoading() {
  // The list starts with the flag as it stands before the save, so a complete save reads false,
  // true, false.
  const seen = [rest.store.getState().loading.isLoading];
  const stop = rest.store.subscribe(() => {
    const flag = rest.store.getState().loading.isLoading;
    // The store notifies for every dispatched action, including those of the request itself, so a
    // value is kept only when it differs from the last one.
    if (seen[seen.length - 1] !== flag) seen.push(flag);
  });
  return { seen, stop };
}

describe('useCurrentUser', () => {
  it('gives the member and follows the store', () => {
    const { result } = renderCurrentUser(lea);
    expect(result.current.currentUser).toEqual(lea);
    act(() => {
      rest.store.dispatch(replaceCurrentUser({ ...lea, name: 'Léna' }));
    });
    expect(result.current.currentUser?.name).toBe('Léna');
  });

  it.each([
    ['one switch', { ghostMode: true }],
    ['a field cleared', { relationship: null }],
    ['a whole list', { images: [{ id: 'Zz9yY8xX7w', src: 'https://pictures.test/z.png' }] }],
  ])('saves %s and merges exactly those fields once the backend accepts', async (_what, body) => {
    // The Promise executor runs at once and replaces this placeholder, so the server's handler
    // cannot call the empty function.
    let answer: () => void = () => undefined;
    const accepted = new Promise<void>((resolve) => (answer = resolve));
    // Read from the store while the server is handling the request, this shows whether the merge
    // waited for the answer.
    let memberWhenSent: UserRecord | null = null;
    rest.server.answer(() => {
      memberWhenSent = rest.store.getState().user.currentUser;
      answer();
      return { status: 200, body: {} };
    });
    const { result } = renderCurrentUser(lea);
    const loading = watchLoading();

    await act(() => result.current.setCurrentUser(body));
    await accepted;
    loading.stop();

    expect(rest.server.requests).toEqual([
      expect.objectContaining({ method: 'PUT', url: '/users/u1', body }),
    ]);
    // Nothing changes in the store before the answer.
    expect(memberWhenSent).toEqual(lea);
    expect(result.current.currentUser).toEqual({ ...lea, ...body });
    expect(loading.seen).toEqual([false, true, false]);
  });

  it.each([
    ['with the backend text', 400, { error: 'Le pseudo est trop long' }, 'Le pseudo est trop long'],
    ['with a fixed text when the answer has no text', 500, null, SAVE_FAILED_MESSAGE],
  ])(
    'raises %s on an error answer and leaves the member as it was',
    async (_what, status, body, message) => {
      rest.server.answer(() => ({ status, body }));
      const { result } = renderCurrentUser(lea);
      const loading = watchLoading();

      await act(async () => {
        // Given an Error object, toThrow compares the whole message, whereas a plain string would
        // also match as a part of a longer text.
        await expect(
          result.current.setCurrentUser({ name: 'Un prénom bien trop long' }),
        ).rejects.toThrow(new Error(message));
      });
      loading.stop();

      expect(result.current.currentUser).toEqual(lea);
      expect(loading.seen).toEqual([false, true, false]);
    },
  );

  // Without an answer there is no backend text to show, so the save falls back to the fixed
  // message, and its finally block still turns the loading flag off.
  it('raises when no answer comes, with the overlay off again', async () => {
    const { result } = renderCurrentUser(lea);
    await rest.withoutNetwork(async () => {
      await act(async () => {
        await expect(result.current.setCurrentUser({ ghostMode: true })).rejects.toThrow(
          SAVE_FAILED_MESSAGE,
        );
      });
      expect(rest.store.getState().loading.isLoading).toBe(false);
      expect(result.current.currentUser).toEqual(lea);
    });
  });

  // Both members lead to an undefined uid, and the save throws before it builds a request. The
  // throw comes after the flag was raised, which is why the flag still goes through true.
  it.each([
    ['nobody is signed in', null],
    ['the member has no uid', { name: 'Léa' }],
  ])('sends nothing and raises when %s', async (_what, member) => {
    const { result } = renderCurrentUser(member);
    const loading = watchLoading();

    await act(async () => {
      await expect(result.current.setCurrentUser({ ghostMode: true })).rejects.toThrow(
        SAVE_FAILED_MESSAGE,
      );
    });
    loading.stop();

    expect(await settle(rest.server)).toBe(0);
    expect(result.current.currentUser).toEqual(member);
    expect(loading.seen).toEqual([false, true, false]);
  });

  // Both saves start from the same member. The second answers first, giving note "Seconde"; the
  // first then merges its own body, putting note back to "Première" and adding bio. Each merge
  // touches just the fields it sent, so the last answer decides the note, not the last call.
  it('merges each of two overlapping saves at its own answer, so the later answer wins', async () => {
    // The first save is answered last.
    rest.server.answer((request) => ({
      delayMs: (request.body as UserRecord).note === 'Première' ? 150 : 0,
    }));
    const { result } = renderCurrentUser(lea);
    await act(async () => {
      const first = result.current.setCurrentUser({ note: 'Première', bio: 'Bonjour' });
      const second = result.current.setCurrentUser({ note: 'Seconde' });
      await second;
      expect(rest.store.getState().user.currentUser).toEqual({ ...lea, note: 'Seconde' });
      await first;
    });
    expect(result.current.currentUser).toEqual({ ...lea, note: 'Première', bio: 'Bonjour' });
    expect(rest.store.getState().loading.isLoading).toBe(false);
  });
});
