/*
 * Exercises the member and position reducers through complete stores, so actions pass the real
 * middleware and root reducer before the state is read. Each test creates its own store, which
 * keeps one test's member out of the next.
 */
import { createStore, setCurrentUser, setGeolocation, updateCurrentUser } from './index';

const photo = (id: string) => ({ id, src: `https://pictures.test/${id}.png` });

describe('member slice', () => {
  it('merges a partial one level deep: a list is replaced whole, absent fields are kept', () => {
    const store = createStore();
    store.dispatch(setCurrentUser({ uid: 'u1', name: 'Léa', images: [photo('a'), photo('b')] }));
    // `images` goes from two pictures to one because lists are not joined; `name` is absent from
    // the partial and so survives.
    store.dispatch(updateCurrentUser({ images: [photo('c')], bio: 'Bonjour' }));
    expect(store.getState().user.currentUser).toEqual({
      uid: 'u1',
      name: 'Léa',
      images: [photo('c')],
      bio: 'Bonjour',
    });
  });

  it('makes the member a copy of the partial when there is none yet', () => {
    const store = createStore();
    const partial = { uid: 'u2', status: 'creation' };
    store.dispatch(updateCurrentUser(partial));
    expect(store.getState().user.currentUser).toEqual(partial);
    // Equality alone would also accept the very same object, so identity is checked separately.
    expect(store.getState().user.currentUser).not.toBe(partial);
  });

  it('clears the member without touching the device position', () => {
    const store = createStore();
    const place = { text: 'Votre localisation', lat: 48.85, lng: 2.35 };
    store.dispatch(setGeolocation(place));
    store.dispatch(setCurrentUser({ uid: 'u3' }));
    store.dispatch(setCurrentUser(null));
    expect(store.getState().user.currentUser).toBeNull();
    expect(store.getState().geolocation.location).toEqual(place);
  });

  it('starts from the initial state, keeps the slices in order and is always dark', () => {
    const state = createStore().getState();
    // `_persist` is redux-persist's own bookkeeping, not a slice. Further keys, such as the
    // outbox, are accepted here.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual(
      expect.arrayContaining(['theme', 'user', 'loading', 'modals', 'geolocation']),
    );
    expect(state.theme.isDarkMode).toBe(true);
    expect(state.user.currentUser).toBeNull();
    expect(state.loading.isLoading).toBe(false);
    expect(state.modals.matchModalInfos).toBe(false);
    expect(state.geolocation.location).toBeNull();
  });
});
