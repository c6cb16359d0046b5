/*
 * Drives the app's local backend client against a running server, covering sign-in, document
 * listeners, presence and file storage. Most tests start from device(), which empties the stored
 * session, or from signedIn(), which adds the phone code exchange; first() then turns a listener
 * into a promise for the value awaited. The server is shared, so each test signs in with phone
 * numbers of its own, and each backend is kept in one list so that its connection can be closed
 * before the server stops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';
import { localBackend, type LocalBackend } from '../../src/Services/Firebase/localBackend';
import type { SocketFactory } from '../../src/Services/Firebase/localConnection';
import { startServer, type ZeloServer } from '../app';
import { call } from '../testClient';

let server: ZeloServer;
let api: string;
const backends: LocalBackend[] = [];
/**
 * The cast only satisfies the type checker; the ws socket is handed over unchanged.
 */
const openSocket: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

/**
 * The number must be encoded, since a bare + in a query string is read as a space.
 */
const lastCode = async (phone: string) =>
  (
    (await call(api, 'GET', `/test/last-code?phone=${encodeURIComponent(phone)}`)).body as {
      code: string;
    }
  ).code;

/** A fresh app session on its own device. */
async function device(): Promise<LocalBackend> {
  // AsyncStorage is one store for all the backends here, so a session saved by an earlier test
  // would otherwise be restored by this one. Backends already running stay open, which lets two
  // members be connected in the same test.
  await AsyncStorage.clear();
  const backend = localBackend({ apiUrl: api, openSocket, log: () => undefined });
  backends.push(backend);
  return backend;
}

/**
 * The code is asked for only after signInWithPhoneNumber has resolved, because the server has none
 * for this number before then. Reading it back relies on the testCodes option given to the server.
 */
async function signedIn(phone: string): Promise<LocalBackend> {
  const backend = await device();
  const confirmation = await backend.auth.signInWithPhoneNumber(phone);
  await confirmation.confirm(await lastCode(phone));
  return backend;
}

/** Resolves with the first value that `subscribe` reports and passes `test`. */
function first<T>(
  subscribe: (onNext: (value: T) => void) => () => void,
  test: (value: T) => boolean,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // A do-nothing placeholder, so that calling stop() is valid even while subscribe has not
    // returned yet.
    let stop: () => void = () => undefined;
    const timer = setTimeout(() => {
      stop();
      reject(new Error('nothing arrived'));
    }, 3000);
    stop = subscribe((value) => {
      if (!test(value)) return;
      clearTimeout(timer);
      // Unsubscribing waits for a later turn: if the value arrived while subscribe was still
      // running, `stop` would still be the placeholder and the listener would stay open.
      setTimeout(() => stop(), 0);
      resolve(value);
    });
  });
}

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
});
afterAll(async () => {
  backends.forEach((b) => b.connection.close());
  await server.close();
});

it('signs in by phone, reports the member and keeps the session for the next start', async () => {
  const backend = await device();
  const heard: (string | null)[] = [];
  const stop = backend.auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
  const confirmation = await backend.auth.signInWithPhoneNumber('+33650000001');
  // Picks a code that is certain to be wrong: 000000, or 111111 in the case where the real code
  // happens to be 000000.
  await expect(
    confirmation.confirm('000000' === (await lastCode('+33650000001')) ? '111111' : '000000'),
  ).rejects.toMatchObject({
    code: 'auth/invalid-verification-code',
  });
  // The same confirmation object still accepts the right code after the failed attempt.
  const credential = await confirmation.confirm(await lastCode('+33650000001'));
  const uid = credential!.user.uid;
  // Null is the report made before sign-in; the refused code added no report between the two.
  expect(heard).toEqual([null, uid]);
  const token = await backend.auth.currentUser!.getIdToken();
  expect((await call(api, 'GET', '/auth/me', { token })).body).toEqual({
    uid,
    phoneNumber: '+33650000001',
  });
  stop();

  // A reload reads the session back before it reports anything.
  const reloaded = localBackend({ apiUrl: api, openSocket, log: () => undefined });
  // This backend is built directly because device() would clear the session it is meant to find.
  backends.push(reloaded);
  // A promise keeps its first result, so a null reported before the stored session was read would
  // make the check below fail.
  const firstReport = await new Promise<string | null>((resolve) =>
    reloaded.auth.onAuthStateChanged((u) => resolve(u?.uid ?? null)),
  );
  expect(firstReport).toBe(uid);
});

it('reads a listener opened right after sign-in as the new member', async () => {
  const backend = await device();
  // The socket is already open, as nobody, when the member signs in.
  await first<unknown>(
    (onNext) => backend.presenceDatabase.onValue('/online/nobody', onNext),
    (v) => v === null,
  );
  const confirmation = await backend.auth.signInWithPhoneNumber('+33650000007');
  const { user } = (await confirmation.confirm(await lastCode('+33650000007')))!;
  // The error callback is `reject`, so a refused listener fails the test at once. The expected
  // result is a snapshot that says the document does not exist, since the member has signed in but
  // has no profile yet.
  const snapshot = await new Promise<unknown>((resolve, reject) => {
    const stop = backend.db.onDocument(
      `users/${user.uid}`,
      (s) => {
        stop();
        resolve(s.exists);
      },
      reject,
    );
  });
  expect(snapshot).toBe(false);
});

it("follows the member's document from missing to created to changed", async () => {
  const backend = await signedIn('+33650000002');
  const uid = backend.auth.currentUser!.uid;
  const seen: string[] = [];
  const stop = backend.db.onDocument(`users/${uid}`, (s) =>
    seen.push(s.exists ? String(s.data?.status) : 'missing'),
  );
  // Waits until the missing state has been delivered before creating the profile; otherwise `seen`
  // could begin with 'creation'.
  await first<string>(
    (onNext) => backend.db.onDocument(`users/${uid}`, (s) => onNext(s.exists ? 'x' : 'missing')),
    (v) => v === 'missing',
  );
  const token = await backend.auth.currentUser!.getIdToken();
  await call(api, 'POST', `/users/${uid}`, { token, body: { phone: '+33650000002' } });
  await call(api, 'PUT', `/users/${uid}`, { token, body: { status: 'enabled' } });
  await first<string>(
    (onNext) => backend.db.onDocument(`users/${uid}`, (s) => onNext(String(s.data?.status))),
    (v) => v === 'enabled',
  );
  // Leaves time for a late or repeated snapshot to reach the first listener, which the exact list
  // below would then reveal.
  await new Promise((r) => setTimeout(r, 50));
  expect(seen).toEqual(['missing', 'creation', 'enabled']);
  stop();

  await backend.db.setDocument(`users/${uid}/infos_notification/${uid}`, {
    notificationToken: 'local-push-token',
  });
  expect((await backend.db.getDocument(`users/${uid}/infos_notification/${uid}`)).data).toEqual({
    notificationToken: 'local-push-token',
  });
  // Asking for another member's document gives an error, not a snapshot with nothing in it.
  await expect(backend.db.getDocument('users/someone-else')).rejects.toMatchObject({
    code: 'permission-denied',
  });
});

it('removes presence when the device goes, as another member sees', async () => {
  const alice = await signedIn('+33650000003');
  const uid = alice.auth.currentUser!.uid;
  await alice.presenceDatabase.set(`/online/${uid}`, true);
  // Registered while Alice is still connected, because the removal has to happen once she can no
  // longer send anything.
  await alice.presenceDatabase.removeOnDisconnect(`/online/${uid}`);
  const bruno = await signedIn('+33650000004');
  await first<unknown>(
    (onNext) => bruno.presenceDatabase.onValue(`/online/${uid}`, onNext),
    (v) => v === true,
  );
  // Subscribed before Alice leaves. The value is still true at this point and does not pass the
  // test, so only the removal can resolve the promise.
  const gone = first<unknown>(
    (onNext) => bruno.presenceDatabase.onValue(`/online/${uid}`, onNext),
    (v) => v === null,
  );
  alice.connection.close();
  await gone;
});

it('opens its listeners again after the connection drops, but not the presence value', async () => {
  const backend = await signedIn('+33650000005');
  const uid = backend.auth.currentUser!.uid;
  const token = await backend.auth.currentUser!.getIdToken();
  await call(api, 'POST', `/users/${uid}`, { token, body: { phone: '+33650000005' } });
  const names: unknown[] = [];
  const stop = backend.db.onDocument(`users/${uid}`, (s) => names.push(s.data?.name));
  await backend.presenceDatabase.set(`/online/${uid}`, true);
  await backend.presenceDatabase.removeOnDisconnect(`/online/${uid}`);

  // The cut comes from the server, unlike connection.close(), so the client is left to reconnect
  // by itself.
  server.realtime.dropConnections();
  await new Promise((r) => setTimeout(r, 100));
  expect(server.ctx.presence.has(`online/${uid}`)).toBe(false);
  await call(api, 'PUT', `/users/${uid}`, { token, body: { name: 'Revenu' } });
  await first<unknown>(
    (onNext) => backend.db.onDocument(`users/${uid}`, (s) => onNext(s.data?.name)),
    (n) => n === 'Revenu',
  );
  // Gives the original listener time to be opened again and catch up, and gives a presence value
  // wrongly sent again time to show.
  await new Promise((r) => setTimeout(r, 1000));
  // Only the last entry is checked, as a reopened listener may report the current state more than
  // once.
  expect(names[names.length - 1]).toBe('Revenu');
  expect(server.ctx.presence.has(`online/${uid}`)).toBe(false);
  stop();
});

it('uploads a file and serves it back with its type', async () => {
  const backend = await signedIn('+33650000006');
  // The first byte is above 0x7f and is not valid UTF-8 by itself, so handling the content as text
  // would alter it and fail the comparison at the end.
  const bytes = Buffer.from('89504e470d0a1a0a0000', 'hex');
  await backend.storage.putFile(
    'images/chat/abcdefghij',
    `data:image/png;base64,${bytes.toString('base64')}`,
  );
  // The path has no extension, so it gives no hint of the type expected in the response.
  const url = await backend.storage.getDownloadURL('images/chat/abcdefghij');
  const res = await fetch(url);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
});
