/*
 * Talks to the realtime socket directly, with no app client in between, to check what each member
 * may follow and when updates arrive. Changes are made over HTTP and observed on the socket,
 * except for presence, which is both set and read there. Messages are matched by the id chosen in
 * the request, so a test can follow several exchanges on one connection.
 */
import { startServer, type ZeloServer } from '../app';
import { call, newMember, SocketClient, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let ws: string;
let a: Session;
let b: Session;
const sockets: SocketClient[] = [];

/**
 * Waits for the connection before authenticating. Without a session the socket stays anonymous,
 * which the presence reader below makes use of.
 */
const open = async (session?: Session) => {
  const socket = new SocketClient(ws);
  sockets.push(socket);
  await socket.opened();
  if (session)
    expect(await socket.auth(session.idToken)).toMatchObject({ ok: true, uid: session.uid });
  return socket;
};

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  ws = `${server.url.replace('http', 'ws')}/api/ws`;
  a = await newMember(api, '+33630000001', { name: 'Alice', status: 'enabled' });
  b = await newMember(api, '+33630000002', { name: 'Bruno', status: 'enabled' });
});
afterAll(async () => {
  // Clients are closed before the server they are connected to.
  await Promise.all(sockets.map((s) => s.close()));
  await server.close();
});

it("follows the member's own document: current state at once, then each change", async () => {
  const socket = await open(a);
  socket.send({ type: 'listen', id: 'me', path: `users/${a.uid}` });
  expect((await socket.next((m) => m.id === 'me')).snapshot).toMatchObject({
    exists: true,
    data: { name: 'Alice' },
  });
  await call(api, 'PUT', `/users/${a.uid}`, { token: a.idToken, body: { ghostMode: true } });
  // The name is still in the snapshot although the request sent only ghostMode: an update merges,
  // and listeners receive the resulting document.
  expect((await socket.next((m) => m.id === 'me')).snapshot).toMatchObject({
    data: { name: 'Alice', ghostMode: true },
  });
  socket.send({ type: 'unlisten', id: 'me' });
  await call(api, 'PUT', `/users/${a.uid}`, { token: a.idToken, body: { ghostMode: false } });
  // Here the timeout is the success: 200 ms pass after the change with no snapshot for a listener
  // that was removed.
  await expect(socket.next((m) => m.id === 'me', 200)).rejects.toThrow('no matching message');
});

it('delivers the likes a member receives, and refuses to follow those of someone else', async () => {
  const socket = await open(b);
  socket.send({
    type: 'listen',
    id: 'likes',
    path: 'likes',
    query: { where: [['toUID', '==', b.uid]] },
  });
  // The first answer comes even with no like to report, so a client can tell an empty list from
  // one still loading.
  expect((await socket.next((m) => m.id === 'likes')).snapshot).toEqual({
    kind: 'query',
    docs: [],
  });
  await call(api, 'POST', `/likes/${a.uid}/${b.uid}`, { token: a.idToken });
  expect((await socket.next((m) => m.id === 'likes')).snapshot).toMatchObject({
    docs: [{ data: { fromUID: a.uid, toUID: b.uid } }],
  });
  // The same query as above with Alice's id in the filter. Access depends on whose likes the
  // filter selects, not on the collection.
  socket.send({
    type: 'listen',
    id: 'spy',
    path: 'likes',
    query: { where: [['toUID', '==', a.uid]] },
  });
  expect(await socket.next((m) => m.id === 'spy')).toMatchObject({ type: 'error', status: 403 });
  socket.send({ type: 'listen', id: 'spy2', path: `users/${a.uid}` });
  expect(await socket.next((m) => m.id === 'spy2')).toMatchObject({ type: 'error', status: 403 });
});

it('writes the push token document only for the member themself', async () => {
  const path = `users/${a.uid}/infos_notification/${a.uid}`;
  const own = await call(api, 'POST', '/docs/set', {
    token: a.idToken,
    body: { path, data: { notificationToken: 't1' } },
  });
  expect(own.status).toBe(200);
  const other = await call(api, 'POST', '/docs/set', {
    token: b.idToken,
    body: { path, data: { notificationToken: 'x' } },
  });
  expect(other.status).toBe(403);
  // Reading the value back as Alice shows that Bruno's refused write did not replace it.
  expect(
    (await call(api, 'POST', '/docs/get', { token: a.idToken, body: { path } })).body,
  ).toMatchObject({
    data: { notificationToken: 't1' },
  });
});

it('removes presence when its socket closes, and tells the readers', async () => {
  // Opened without a session, so following a member's presence does not require signing in.
  const reader = await open();
  reader.send({ type: 'presence-listen', id: 'p', path: `/online/${a.uid}` });
  expect(await reader.next((m) => m.id === 'p')).toMatchObject({ value: null });

  const app = await open(a);
  // Alice's socket tries to set Bruno's presence and is refused; the next message does the same
  // for her own path and is acknowledged.
  app.send({
    type: 'presence-set',
    id: 'set',
    path: `/online/${b.uid}`,
    value: true,
    removeOnDisconnect: true,
  });
  expect(await app.next((m) => m.id === 'set')).toMatchObject({ type: 'error', status: 403 });
  app.send({
    type: 'presence-set',
    id: 'set2',
    path: `/online/${a.uid}`,
    value: true,
    removeOnDisconnect: true,
  });
  expect(await app.next((m) => m.id === 'set2')).toMatchObject({ type: 'ack' });
  expect(await reader.next((m) => m.id === 'p')).toMatchObject({ value: true });

  // Nothing is sent to clear the value. Closing the socket is enough because removeOnDisconnect
  // came with it.
  await app.close();
  expect(await reader.next((m) => m.id === 'p')).toMatchObject({ value: null });
  // The server keeps the key without the leading slash used in the messages.
  expect(server.ctx.presence.has(`online/${a.uid}`)).toBe(false);
});
