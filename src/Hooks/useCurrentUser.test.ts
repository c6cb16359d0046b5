import { settle, startRestServer, type RestServer } from '../../test/restServer';
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { api, type UserRecord } from '../Services';
import { createStore, setCurrentUser as replaceCurrentUser, type AppStore } from '../Store';
import { SAVE_FAILED_MESSAGE, useCurrentUser } from './index';

// This file renders under Node, where the real fetch reaches the test server; the flag tells the
// renderer it serves a React Native test, as the phone preset's own setup does.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

let server: RestServer;
let store: AppStore;

beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => undefined);
  store = createStore();
});
afterEach(() => {
  store.dispatch(api.util.resetApiState());
});

const lea: UserRecord = {
  uid: 'u1',
  name: 'Léa',
  ghostMode: false,
  relationship: 'Célibataire',
  images: [{ id: 'Ab3dE5gH9k', src: 'https://pictures.test/a.png' }],
};

function renderCurrentUser(member: UserRecord | null) {
  store.dispatch(replaceCurrentUser(member));
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(Provider, { store, children });
  return renderHook(() => useCurrentUser(), { wrapper });
}

/** Records the loading flag at every change of the store while a save runs. */
function watchLoading() {
  const seen = [store.getState().loading.isLoading];
  const stop = store.subscribe(() => {
    const flag = store.getState().loading.isLoading;
    if (seen[seen.length - 1] !== flag) seen.push(flag);
  });
  return { seen, stop };
}

describe('useCurrentUser', () => {
  it('gives the member and follows the store', () => {
    const { result } = renderCurrentUser(lea);
    expect(result.current.currentUser).toEqual(lea);
    act(() => {
      store.dispatch(replaceCurrentUser({ ...lea, name: 'Léna' }));
    });
    expect(result.current.currentUser?.name).toBe('Léna');
  });

  it.each([
    ['one switch', { ghostMode: true }],
    ['a field cleared', { relationship: null }],
    ['a whole list', { images: [{ id: 'Zz9yY8xX7w', src: 'https://pictures.test/z.png' }] }],
  ])('saves %s and merges exactly those fields once the backend accepts', async (_what, body) => {
    let answer: () => void = () => undefined;
    const accepted = new Promise<void>((resolve) => (answer = resolve));
    let memberWhenSent: UserRecord | null = null;
    server.answer(() => {
      memberWhenSent = store.getState().user.currentUser;
      answer();
      return { status: 200, body: {} };
    });
    const { result } = renderCurrentUser(lea);
    const loading = watchLoading();

    await act(() => result.current.setCurrentUser(body));
    await accepted;
    loading.stop();

    expect(server.requests).toEqual([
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
      server.answer(() => ({ status, body }));
      const { result } = renderCurrentUser(lea);
      const loading = watchLoading();

      await act(async () => {
        await expect(
          result.current.setCurrentUser({ name: 'Un prénom bien trop long' }),
        ).rejects.toThrow(new Error(message));
      });
      loading.stop();

      expect(result.current.currentUser).toEqual(lea);
      expect(loading.seen).toEqual([false, true, false]);
    },
  );

  it('raises when no answer comes, with the overlay off again', async () => {
    const { result } = renderCurrentUser(lea);
    await server.close();
    try {
      await act(async () => {
        await expect(result.current.setCurrentUser({ ghostMode: true })).rejects.toThrow(
          SAVE_FAILED_MESSAGE,
        );
      });
      expect(store.getState().loading.isLoading).toBe(false);
      expect(result.current.currentUser).toEqual(lea);
    } finally {
      server = await startRestServer();
    }
  });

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

    expect(await settle(server)).toBe(0);
    expect(result.current.currentUser).toEqual(member);
    expect(loading.seen).toEqual([false, true, false]);
  });

  it('merges each of two overlapping saves at its own answer, so the later answer wins', async () => {
    // The first save is answered last.
    server.answer((request) => ({
      delayMs: (request.body as UserRecord).note === 'Première' ? 150 : 0,
    }));
    const { result } = renderCurrentUser(lea);
    await act(async () => {
      const first = result.current.setCurrentUser({ note: 'Première', bio: 'Bonjour' });
      const second = result.current.setCurrentUser({ note: 'Seconde' });
      await second;
      expect(store.getState().user.currentUser).toEqual({ ...lea, note: 'Seconde' });
      await first;
    });
    expect(result.current.currentUser).toEqual({ ...lea, note: 'Première', bio: 'Bonjour' });
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
