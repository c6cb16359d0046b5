import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../Navigation';
import { RootStackScreen } from '../../Navigation';
import { setCurrentUser } from '../../Store';
import { fakeAuth, fakeDb, fakePresence } from '../../../test/fakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { prepareAppTests } from '../../../test/startApp';
import { advance, renderSignedIn } from '../../../test/signedInStart';

const network = prepareAppTests();
const focused = () => navigationRef.getCurrentRoute()?.name;
const lastStarts = () =>
  network.requests.filter((request) => request.method === 'PUT' && request.path === '/users/u1');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-in state', () => {
  it.each([
    ['enabled', 'Accueil'],
    ['creation', 'Onboarding'],
  ])(
    'starts a signed-in member (%s) behind the splash for 2000 ms, sending the last start twice',
    async (status, route) => {
      const { store } = renderSignedIn({ uid: 'u1', status, name: 'Lou' });

      await advance(1999);
      expect(store.getState().user.currentUser).toEqual({ uid: 'u1', status, name: 'Lou' });
      expect(screen.getByTestId('splash')).toBeTruthy();

      await advance(1);
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(focused()).toBe(route);
      expect(lastStarts()).toHaveLength(2);
      lastStarts().forEach((request) => {
        expect(request.body).toEqual({ lastOnlineDate: expect.any(Number) });
      });
    },
  );

  it('shows the landing page until the member document arrives, then the main stack', async () => {
    fakeAuth.signIn('u1');
    const { store } = renderWithStore(<RootStackScreen />);
    await advance(2000);
    expect(focused()).toBe('HomeLogin');

    // The code check creates the member, then puts it in the store.
    await act(async () => {
      fakeDb.seed('users/u1', { uid: 'u1', status: 'enabled' });
      store.dispatch(setCurrentUser({ uid: 'u1', status: 'enabled' }));
    });
    expect(focused()).toBe('Accueil');
  });

  it('starts a signed-out member with no member, no request and no listener', async () => {
    const { store } = renderWithStore(<RootStackScreen />);
    await advance(2000);
    expect(store.getState().user.currentUser).toBeNull();
    expect(network.requests).toEqual([]);
    expect(fakeDb.listenerCount()).toBe(0);
    expect(focused()).toBe('HomeLogin');
  });
});

describe('member follower', () => {
  // Every opening of a member listener finds none still open.
  function countOpenListenersAtEachOpening() {
    const open: number[] = [];
    const onDocument = fakeDb.onDocument.bind(fakeDb);
    jest.spyOn(fakeDb, 'onDocument').mockImplementation((path, onNext, onError) => {
      open.push(fakeDb.listenerCount());
      return onDocument(path, onNext, onError);
    });
    return open;
  }

  it('follows every later change of the document, with one listener at a time', async () => {
    const openings = countOpenListenersAtEachOpening();
    const { store } = renderSignedIn({ uid: 'u1', status: 'enabled', name: 'Lou' });
    await advance(2000);

    await act(async () =>
      fakeDb.seed('users/u1', { uid: 'u1', status: 'enabled', name: 'Louise' }),
    );
    expect(store.getState().user.currentUser).toEqual({
      uid: 'u1',
      status: 'enabled',
      name: 'Louise',
    });
    expect(fakeDb.listenerCount('users/u1')).toBe(1);
    expect(openings).toEqual([0, 0]);
  });

  it('stops following a document that does not exist and leaves the store as it is', async () => {
    fakeAuth.signIn('u1');
    const { store } = renderWithStore(<RootStackScreen />);
    await advance(2000);
    expect(store.getState().user.currentUser).toBeNull();
    expect(fakeDb.listenerCount()).toBe(0);
    expect(lastStarts()).toHaveLength(1);
  });

  it('stops following a document whose uid differs from the store member', async () => {
    fakeDb.seed('users/u1', { uid: 'u9', status: 'enabled' });
    const { store } = renderWithStore(<RootStackScreen />);
    await act(async () => void store.dispatch(setCurrentUser({ uid: 'u1', status: 'enabled' })));
    await advance(2000);

    expect(store.getState().user.currentUser).toEqual({ uid: 'u1', status: 'enabled' });
    // The main tabs follow the member's notifications; no member document is followed.
    expect(fakeDb.listenerCount('users/u1')).toBe(0);
    expect(fakeDb.listenerCount('users/u9')).toBe(0);
  });

  it('clears the member when the document loses its uid, while the service stays signed in', async () => {
    const openings = countOpenListenersAtEachOpening();
    const { store } = renderSignedIn({ uid: 'u1', status: 'enabled' });
    await advance(2000);
    expect(lastStarts()).toHaveLength(2);

    await act(async () => fakeDb.seed('users/u1', { status: 'enabled', name: 'Lou' }));
    await advance(0);

    expect(store.getState().user.currentUser).toBeNull();
    expect(fakeAuth.currentUser?.uid).toBe('u1');
    expect(focused()).toBe('HomeLogin');
    // Once more for the authenticated uid, which meets the same document and stops.
    expect(lastStarts()).toHaveLength(3);
    expect(fakeDb.listenerCount()).toBe(0);
    expect(openings).toEqual([0, 0, 0]);
  });

  it('changes nothing when the listener fails', async () => {
    const { store } = renderSignedIn({ uid: 'u1', status: 'enabled' });
    await advance(2000);
    await act(async () => fakeDb.failListeners('users/u1', new Error('permission-denied')));
    expect(store.getState().user.currentUser).toEqual({ uid: 'u1', status: 'enabled' });
  });
});

describe('presence', () => {
  it('marks the member online once, and the mark stays gone after the connection drops and returns', async () => {
    renderSignedIn({ uid: 'u1', status: 'enabled' });
    await advance(2000);
    expect(fakePresence.read('/online/u1')).toBe(true);
    expect(fakePresence.pendingDisconnectRemovals).toEqual(['/online/u1']);

    act(() => fakePresence.disconnect());
    fakePresence.reconnect();
    await act(async () => fakeDb.seed('users/u1', { uid: 'u1', status: 'enabled', name: 'Lou' }));
    await advance(0);
    expect(fakePresence.read('/online/u1')).toBeNull();
  });

  it('writes nothing while nobody is signed in to the service', async () => {
    const { store } = renderWithStore(<RootStackScreen />);
    await act(async () => void store.dispatch(setCurrentUser({ uid: 'u1', status: 'enabled' })));
    await advance(2000);
    expect(fakePresence.read('/online/u1')).toBeNull();
  });
});
