import { startServer, type ZeloServer } from '../app';
import { STARTING_COINS } from '../context';
import { call, newMember, SocketClient, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let a: Session;
let b: Session;
const picture = 'http://127.0.0.1/p.png';

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  a = await newMember(api, '+33610000001', {
    name: 'Alice',
    status: 'enabled',
    images: [{ id: 'aaaaaaaaaa', src: picture }],
  });
  b = await newMember(api, '+33610000002', { name: 'Bruno', status: 'enabled' });
});
afterAll(() => server.close());

const coins = async (s: Session) =>
  (
    (await call(api, 'GET', `/resource-gains/${s.uid}/available`, { token: s.idToken })).body as {
      likes: number;
    }
  ).likes;

it('goes from a like to a match to a read message', async () => {
  const first = await call(api, 'POST', `/likes/${a.uid}/${b.uid}`, { token: a.idToken });
  expect(first).toEqual({ status: 200, body: {} });
  expect(await coins(a)).toBe(STARTING_COINS - 1);
  expect(
    (await call(api, 'GET', `/likes/${b.uid}/is-liked/${a.uid}`, { token: b.idToken })).body,
  ).toBe(true);
  expect((await call(api, 'GET', `/likes/${b.uid}/received`, { token: b.idToken })).body).toBe(0);

  const back = await call(api, 'POST', `/likes/${b.uid}/${a.uid}`, { token: b.idToken });
  const { matchId } = back.body as { matchId: string };
  expect(matchId).toEqual(expect.any(String));

  const bMatches = (await call(api, 'GET', `/matches/${b.uid}`, { token: b.idToken })).body;
  expect(bMatches).toEqual([
    expect.objectContaining({
      id: matchId,
      userIds: expect.arrayContaining([a.uid, b.uid]),
      name: 'Alice',
      image: picture,
    }),
  ]);

  const bSocket = new SocketClient(`${server.url.replace('http', 'ws')}/api/ws`);
  await bSocket.opened();
  await bSocket.auth(b.idToken);
  bSocket.send({ type: 'listen', id: 'm', path: `matches/${matchId}/messages` });
  expect((await bSocket.next((m) => m.id === 'm')).snapshot).toEqual({ kind: 'query', docs: [] });

  const message = {
    id: 'msg00001',
    message: 'Salut !',
    date: 1000,
    userId: a.uid,
    status: 'waiting',
    matchId,
    mediaURL: null,
    audioURL: null,
  };
  expect(
    (await call(api, 'POST', `/messages/${matchId}/`, { token: a.idToken, body: message })).status,
  ).toBe(201);
  const live = await bSocket.next((m) => m.id === 'm');
  expect(live.snapshot).toEqual({
    kind: 'query',
    docs: [{ id: 'msg00001', data: { ...message, status: 'sent' } }],
  });

  // A retry of the same message stores nothing twice.
  await call(api, 'POST', `/messages/${matchId}/`, { token: a.idToken, body: message });
  expect(
    (await call(api, 'GET', `/messages/last/${matchId}`, { token: a.idToken })).body,
  ).toMatchObject({ id: 'msg00001' });

  await call(api, 'PUT', `/messages/${matchId}/view`, {
    token: b.idToken,
    body: ['msg00001', 'unknown1'],
  });
  expect((await bSocket.next((m) => m.id === 'm')).snapshot).toMatchObject({
    docs: [{ data: { status: 'viewed' } }],
  });
  await bSocket.close();

  const notes = await call(api, 'POST', '/docs/get', {
    token: b.idToken,
    body: { path: `users/${b.uid}/notifications` },
  });
  const docs = (notes.body as { docs: { data: Record<string, unknown> }[] }).docs.map(
    (d) => d.data,
  );
  expect(docs.map((d) => d.type).sort()).toEqual(['match', 'message']);
  // A new contact's row draws the sender's picture before the receiver's own (Bruno has none).
  expect(docs.find((d) => d.type === 'match')).toMatchObject({ fromUID: a.uid, src: '' });

  const matchDoc = (await call(api, 'GET', `/matches/${a.uid}`, { token: a.idToken })).body as {
    lastMessageDate: number;
  }[];
  expect(matchDoc[0].lastMessageDate).toBe(1000);
});

it('refuses a like at zero coins with 400 and stores no like', async () => {
  const poor = await newMember(api, '+33610000003', { name: 'Chloé', status: 'enabled' });
  server.ctx.store.merge('_wallets', poor.uid, { likes: 0 });
  const answer = await call(api, 'POST', `/likes/${poor.uid}/${a.uid}`, { token: poor.idToken });
  expect(answer.status).toBe(400);
  expect(answer.body).toEqual({ error: expect.stringContaining('Zodevovus') });
  expect((await call(api, 'GET', `/likes/${poor.uid}`, { token: poor.idToken })).body).toEqual([]);
});

it('keeps out of another match: a member outside it can neither write nor read it', async () => {
  const [match] = (await call(api, 'GET', `/matches/${a.uid}`, { token: a.idToken })).body as {
    id: string;
  }[];
  const outsider = await newMember(api, '+33610000004', { name: 'Dora', status: 'enabled' });
  const message = {
    id: 'msg00002',
    message: 'Intrus',
    date: 2,
    userId: outsider.uid,
    matchId: match.id,
    status: 'waiting',
  };
  expect(
    (await call(api, 'POST', `/messages/${match.id}/`, { token: outsider.idToken, body: message }))
      .status,
  ).toBe(403);
  const read = await call(api, 'POST', '/docs/get', {
    token: outsider.idToken,
    body: { path: `matches/${match.id}/messages` },
  });
  expect(read.status).toBe(403);
});

it('refuses to withdraw a like that made a contact, and keeps the like and the points', async () => {
  const points = async () =>
    (await call(api, 'GET', `/likes/${b.uid}/received`, { token: b.idToken })).body;
  const before = await points();
  const answer = await call(api, 'DELETE', `/likes/${a.uid}/${b.uid}`, { token: a.idToken });
  expect(answer).toEqual({
    status: 409,
    body: expect.objectContaining({
      error: 'Votre demande a déjà été acceptée : vous êtes maintenant en contact',
    }),
  });
  expect((await call(api, 'GET', `/likes/${a.uid}`, { token: a.idToken })).body).toEqual([
    expect.objectContaining({ toUID: b.uid }),
  ]);
  expect(await points()).toBe(before);
});

it('removes a contact: the match, its messages and both likes go', async () => {
  const [match] = (await call(api, 'GET', `/matches/${a.uid}`, { token: a.idToken })).body as {
    id: string;
  }[];
  expect(
    (await call(api, 'DELETE', `/matches/${match.id}/${a.uid}`, { token: a.idToken })).status,
  ).toBe(200);
  expect((await call(api, 'GET', `/matches/${b.uid}`, { token: b.idToken })).body).toEqual([]);
  expect(
    (await call(api, 'GET', `/likes/${b.uid}/is-liked/${a.uid}`, { token: b.idToken })).body,
  ).toBe(false);
  expect(server.ctx.store.list(`matches/${match.id}/messages`)).toEqual([]);
});

it('answers a message to a removed contact with 404 and the reason, storing nothing', async () => {
  const gone = 'removedMatch';
  const answer = await call(api, 'POST', `/messages/${gone}/`, {
    token: a.idToken,
    body: { id: 'late0001', message: 'Tu es là ?', date: Date.now(), userId: a.uid, matchId: gone },
  });
  expect(answer).toEqual({
    status: 404,
    body: expect.objectContaining({ error: 'Ce contact ne fait plus partie de vos contacts' }),
  });
  expect(server.ctx.store.list(`matches/${gone}/messages`)).toEqual([]);
});
