/*
 * Exercises the in-memory documents and presence database through the handles the app uses, while
 * `fakeDb` and `fakePresence` seed and inspect the same state from the test's side. Snapshots
 * arrive after the write that causes them, so the tests settle before comparing what a listener
 * saw. Recorded deliveries are compared as whole lists, which fixes their number and order as well
 * as their content.
 */
import { db, presenceDatabase } from '../../src/Services';
import type { DocumentSnapshot, QuerySnapshot } from '../../src/Services';
import { fakeDb, fakePresence } from './index';

/**
 * An immediate runs once the pending microtasks have drained, so deliveries chained on promises
 * have landed when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function record<T>() {
  const seen: T[] = [];
  // `push` closes over `seen` instead of relying on `this`, so it can be handed over bare as a
  // listener.
  return { seen, push: (value: T) => seen.push(value) };
}

describe('the in-memory documents', () => {
  it('reports a missing document as missing, then hands its listener every later write', async () => {
    const snapshots = record<DocumentSnapshot>();
    const stop = db.onDocument('users/uid-1', snapshots.push);
    // Lets the missing state be delivered before the first write, so that it is recorded as a
    // snapshot of its own.
    await settle();

    await db.setDocument('users/uid-1', { uid: 'uid-1', name: 'Léa' });
    await db.updateDocument('users/uid-1', { city: 'Lyon' });
    await settle();

    expect(snapshots.seen.map(({ exists, data }) => ({ exists, data }))).toEqual([
      { exists: false, data: undefined },
      { exists: true, data: { uid: 'uid-1', name: 'Léa' } },
      { exists: true, data: { uid: 'uid-1', name: 'Léa', city: 'Lyon' } },
    ]);
    await expect(db.getDocument('users/uid-2')).resolves.toMatchObject({
      id: 'uid-2',
      exists: false,
    });
    stop();
  });

  it('keeps the other fields on a merge and refuses to update a missing document', async () => {
    fakeDb.seed('users/uid-1/infos_notification/uid-1', {
      notificationToken: 'old',
      platform: 'ios',
    });

    await db.setDocument(
      'users/uid-1/infos_notification/uid-1',
      { notificationToken: 'new' },
      { merge: true },
    );
    // An update, unlike a merging set, needs an existing document; the last check of this test
    // confirms that the refusal created nothing.
    await expect(db.updateDocument('users/uid-9', { seen: true })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });

    expect(fakeDb.read('users/uid-1/infos_notification/uid-1')).toEqual({
      notificationToken: 'new',
      platform: 'ios',
    });
    expect(fakeDb.read('users/uid-9')).toBeUndefined();
  });

  it('answers a query with its matches, newest first and limited, and follows the writes that change them', async () => {
    fakeDb.seed('likes/a', { toUID: 'me', fromUID: 'x', date: 1 });
    fakeDb.seed('likes/b', { toUID: 'me', fromUID: 'y', date: 3 });
    // Has the latest date of the three but another `toUID`, so it would come first if the filter
    // were ignored.
    fakeDb.seed('likes/c', { toUID: 'other', fromUID: 'z', date: 5 });
    const snapshots = record<QuerySnapshot>();
    const ids = () => snapshots.seen.map((snapshot) => snapshot.docs.map((doc) => doc.id));
    const stop = db.onDocuments(
      'likes',
      { whereEqual: { toUID: 'me' }, orderByDescending: 'date', limit: 2 },
      snapshots.push,
    );
    await settle();

    // Date 4 goes ahead of `b` (3), and the limit of 2 pushes `a` (1) out.
    fakeDb.seed('likes/d', { toUID: 'me', fromUID: 'w', date: 4 });
    await settle();
    // Newest of all but outside the filter: the result stays the same, so no third snapshot is
    // expected.
    fakeDb.seed('likes/f', { toUID: 'other', fromUID: 'u', date: 10 });
    await settle();
    stop();
    // Would match and lead the list with date 9, so its absence shows that the closed listener
    // hears nothing.
    fakeDb.seed('likes/e', { toUID: 'me', fromUID: 'v', date: 9 });
    await settle();

    expect(ids()).toEqual([
      ['b', 'a'],
      ['d', 'b'],
    ]);
    expect(fakeDb.listenerCount()).toBe(0);
  });

  it('delivers nothing to a listener closed before its snapshot arrives', async () => {
    const snapshots = record<DocumentSnapshot>();
    const stop = db.onDocument('users/uid-1', snapshots.push);
    expect(fakeDb.listenerCount('users/uid-1')).toBe(1);
    // Closed in the same turn it was opened, while its first snapshot is still to come.
    stop();
    await settle();

    expect(snapshots.seen).toEqual([]);
    expect(fakeDb.listenerCount('users/uid-1')).toBe(0);
  });

  it('hands a listener each document of a collection, not of collections below it', async () => {
    fakeDb.seed('matches/m1/messages/1', { text: 'Salut', date: 1 });
    // Shares the id `1` with the message above, so only the parent path tells them apart.
    fakeDb.seed('matches/m2/messages/1', { text: 'Ailleurs', date: 2 });

    const { docs } = await db.getDocuments('matches/m1/messages');

    expect(docs.map((doc) => doc.data)).toEqual([{ text: 'Salut', date: 1 }]);
  });
});

describe('the in-memory presence database', () => {
  it('removes the registered values when the connection drops, and keeps the others', async () => {
    const values = record<unknown>();
    const stop = presenceDatabase.onValue('/online/uid-1', values.push);
    await presenceDatabase.set('/online/uid-1', true);
    await presenceDatabase.removeOnDisconnect('/online/uid-1');
    // Has no removal registered, so it must outlive the drop.
    fakePresence.seed('/online/uid-2', true);
    await settle();

    fakePresence.disconnect();
    await settle();

    // The first null is the absent value at subscription, `true` comes from the set, and the last
    // null from the removal made by the drop.
    expect(values.seen).toEqual([null, true, null]);
    expect(fakePresence.read('/online/uid-2')).toBe(true);
    stop();
    expect(fakePresence.listenerCount()).toBe(0);
  });

  it('shows a parent path the values written below it', async () => {
    await presenceDatabase.set('/online/uid-1', true);
    await presenceDatabase.set('/online/uid-2', true);
    await presenceDatabase.remove('/online/uid-1');

    // Nothing is stored at `/online` itself: the object is assembled from the values left below
    // it.
    expect(fakePresence.read('/online')).toEqual({ 'uid-2': true });
  });
});
