/*
 * Puts the server under requests meant to exhaust it and checks that other members are still
 * served. Members sign up over HTTP, open authenticated sockets and listen to the likes they
 * receive; a like posted by someone else then shows whether updates still flow. The tests cover
 * values nested too deep, listeners that throw while being read, and caps on listeners and
 * sockets. Server log lines and opened sockets are gathered for the whole run, the first for
 * checks on what is logged, the second to be closed at the end.
 */
import { startServer, type ZeloServer } from '../app';
import { C } from '../context';
import * as documents from '../documents';
import { MAX_LISTENERS_PER_SOCKET, MAX_SOCKETS_PER_MEMBER } from '../realtime';
import { call, floodListens, newMember, SocketClient, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let ws: string;
const lines: string[] = [];
const sockets: SocketClient[] = [];
let phones = 0;

/**
 * The counter is padded to four digits, so the first member gets +33640000001 and the numbers keep
 * one length.
 */
const member = (name: string) =>
  newMember(api, `+3364000${String((phones += 1)).padStart(4, '0')}`, { name, status: 'enabled' });

const open = async (session: Session) => {
  const socket = new SocketClient(ws);
  sockets.push(socket);
  await socket.opened();
  // Checked here so that a test never goes on with a socket the server did not accept.
  expect(await socket.auth(session.idToken)).toMatchObject({ ok: true });
  return socket;
};

/** Listens to the likes `session` receives under `id`, and waits for the first snapshot. */
const listenLikes = async (socket: SocketClient, session: Session, id: string, extra = {}) => {
  socket.send({
    type: 'listen',
    id,
    path: 'likes',
    query: { where: [['toUID', '==', session.uid]], ...extra },
  });
  // Once this snapshot has arrived the listener is in place, so a like posted afterwards cannot be
  // missed.
  expect(await socket.next((m) => m.id === id)).toMatchObject({ type: 'snapshot' });
};

/**
 * Looks for the liker among all the documents of a snapshot, since a snapshot may also hold
 * earlier likes.
 */
const likedBy = (socket: SocketClient, id: string, from: Session) =>
  socket.next(
    (m) =>
      m.id === id &&
      (m.snapshot as { docs: { data: { fromUID: string } }[] }).docs.some(
        (d) => d.data.fromUID === from.uid,
      ),
  );

/**
 * The JSON text of `shape` with its "DEEP" value replaced by lists nested `depth` deep, built as
 * text: this process could not stringify such a value either.
 */
const withDeep = (shape: unknown, depth: number) =>
  JSON.stringify(shape).replace('"DEEP"', '['.repeat(depth) + ']'.repeat(depth));

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: (line) => lines.push(line) });
  api = `${server.url}/api`;
  ws = `${server.url.replace('http', 'ws')}/api/ws`;
});
afterAll(async () => {
  // Sockets are closed before the server, so that it does not shut down with clients still
  // attached.
  await Promise.all(sockets.map((s) => s.close()));
  await server.close();
});

describe('a deeply nested request is refused before any work', () => {
  let a: Session;
  let b: Session;
  let socket: SocketClient;
  beforeAll(async () => {
    a = await member('Alice');
    b = await member('Bruno');
    socket = await open(a);
  });

  it('refuses the poison listen, and the other members still get their updates', async () => {
    // Bruno listens before the bad message is sent: his feed is the witness that the server still
    // delivers after it.
    const watcher = await open(b);
    await listenLikes(watcher, b, 'feed');
    // Goes through the underlying socket as ready-made text. The second filter is a normal one on
    // the member's own uid, so the nesting is the only thing wrong with the request.
    socket.socket.send(
      withDeep(
        {
          type: 'listen',
          id: 'x',
          path: 'likes',
          query: {
            where: [
              ['x', '==', 'DEEP'],
              ['toUID', '==', a.uid],
            ],
          },
        },
        7000,
      ),
    );
    expect(await socket.next((m) => m.id === 'x')).toMatchObject({
      type: 'error',
      status: 400,
      error: 'Données trop imbriquées (32 niveaux au plus)',
    });
    const c = await member('Chloé');
    expect((await call(api, 'POST', `/likes/${c.uid}/${b.uid}`, { token: c.idToken })).status).toBe(
      200,
    );
    await likedBy(watcher, 'feed', c);
    // The refused listener was never kept: a like to its member reaches nobody under its id.
    await call(api, 'POST', `/likes/${c.uid}/${a.uid}`, { token: c.idToken });
    // The rejection is the success here: no message under "x" arrives within 200 ms.
    await expect(socket.next((m) => m.id === 'x', 200)).rejects.toThrow('no matching message');
  });

  // The last column is the depth. 40 is just past the limit of 32 and 5,000 far past it, and both
  // must get the same plain 400.
  it.each([
    [
      'a document filter',
      'POST',
      '/docs/get',
      { path: 'likes', query: { where: [['toUID', '==', 'DEEP']] } },
      5000,
    ],
    ['a member edit', 'PUT', '/users/{a}', { bio: 'x', ageRange: 'DEEP' }, 40],
  ])(
    'refuses %s nested too deep with 400, storing nothing',
    async (_, method, route, shape, depth) => {
      // Kept as text, to compare the whole member record after the refusal and not just the edited
      // fields.
      const before = JSON.stringify(server.ctx.store.get(C.users, a.uid));
      const answer = await call(api, method, route.replace('{a}', a.uid), {
        token: a.idToken,
        body: withDeep(shape, depth),
        headers: { 'content-type': 'application/json' },
      });
      expect(answer).toEqual({
        status: 400,
        body: { error: 'Données trop imbriquées (32 niveaux au plus)' },
      });
      expect(JSON.stringify(server.ctx.store.get(C.users, a.uid))).toBe(before);
    },
  );

  it.each([
    [
      'a presence value',
      { type: 'presence-set', id: 'p', path: '/online/{a}', value: 'DEEP' },
      'p',
    ],
    ['an id', { type: 'unlisten', id: 'DEEP' }, null],
  ])('refuses %s nested too deep on the socket with 400', async (_, shape, id) => {
    // The nested value is put in first, then the uid takes the place of {a}; the case without {a}
    // is left as it is.
    socket.socket.send(withDeep(shape, 7000).replace('{a}', a.uid));
    // When the id is itself the nested value it is not echoed: the error carries null, which is
    // why the expected id is a column of the table.
    expect(await socket.next((m) => m.type === 'error' && m.id === id)).toMatchObject({
      status: 400,
      error: 'Données trop imbriquées (32 niveaux au plus)',
    });
    // The refused value must not have marked the member as online.
    expect(server.ctx.presence.has(`online/${a.uid}`)).toBe(false);
    expect((await call(api, 'GET', '/auth/me', { token: b.idToken })).status).toBe(200);
  });
});

describe('a listener that fails', () => {
  // Held before any spy is installed. Calling documents.evaluate from inside the mock would call
  // the mock again without end.
  const real = documents.evaluate;
  /** Makes every read of a sorted query throw, as a fault inside one listener would. */
  const failSortedQueries = () =>
    jest.spyOn(documents, 'evaluate').mockImplementation((ctx, target, list) => {
      // Unsorted queries go on to the real function, so a plain listener on the same socket keeps
      // working next to the failing one.
      if (target.kind === 'query' && target.query.orderBy) throw new RangeError('boom');
      return real(ctx, target, list);
    });
  // Runs even when a test fails halfway, so the fault cannot leak into the tests on caps.
  afterEach(() => jest.restoreAllMocks());

  it('is refused when its first snapshot fails, and nothing of it is kept', async () => {
    const b = await member('Basile');
    const socket = await open(b);
    // Installed before the listen, so that the very first read fails.
    failSortedQueries();
    socket.send({
      type: 'listen',
      id: 'sorted',
      path: 'likes',
      query: { where: [['toUID', '==', b.uid]], orderBy: [['date', 'desc']] },
    });
    expect(await socket.next((m) => m.id === 'sorted')).toEqual({
      type: 'error',
      id: 'sorted',
      status: 400,
      error: 'Cette écoute ne peut pas être lue',
    });
    // With the fault removed, a listener wrongly kept would now succeed and send snapshots, which
    // the last check would catch.
    jest.restoreAllMocks();
    await listenLikes(socket, b, 'feed');
    const liker = await member('L0');
    await call(api, 'POST', `/likes/${liker.uid}/${b.uid}`, { token: liker.idToken });
    // Both would be sent for the same change, the refused one first.
    await likedBy(socket, 'feed', liker);
    expect(socket.received.filter((m) => m.id === 'sorted')).toEqual([]);
  });

  it('fails alone, is logged without whose it was, and is dropped when it keeps failing', async () => {
    const b = await member('Bertille');
    const socket = await open(b);
    await listenLikes(socket, b, 'feed');
    // Opened while reads still work, so this listener gets its first snapshot and fails only on
    // later changes.
    await listenLikes(socket, b, 'sorted', { orderBy: [['date', 'desc']] });
    const evaluate = failSortedQueries();
    // All four are signed up ahead of the likes: three to use up the allowed failures and one to
    // show what happens afterwards.
    const likers = [await member('L1'), await member('L2'), await member('L3'), await member('L4')];
    for (const liker of likers.slice(0, 3)) {
      await call(api, 'POST', `/likes/${liker.uid}/${b.uid}`, { token: liker.idToken });
      // Waiting for the healthy listener after each like keeps the changes apart, so that three
      // likes make three separate failures.
      await likedBy(socket, 'feed', liker);
    }
    // The status is 500 here, against 400 for a listener that could not be read when opened: this
    // one had been accepted and broke later.
    expect(await socket.next((m) => m.id === 'sorted')).toEqual({
      type: 'error',
      id: 'sorted',
      status: 500,
      error: 'Écoute interrompue après des erreurs répétées',
    });
    const failures = lines.filter((l) => l.includes('écoute en échec'));
    // The log covers the whole run, so exactly three also means that the listener refused in the
    // previous test added no such line.
    expect(failures).toHaveLength(3);
    expect(failures[0]).toContain('« likes »');
    // The log names the collection but must not reveal the member whose likes were listened to.
    expect(failures.join('\n')).not.toContain(b.uid);

    // Counts the reads of the sorted query so far. If the fourth like leaves the number unchanged,
    // the listener is really gone and not merely silent.
    const tries = evaluate.mock.calls.filter(
      ([, target]) => target.kind === 'query' && target.query.orderBy,
    ).length;
    await call(api, 'POST', `/likes/${likers[3].uid}/${b.uid}`, { token: likers[3].idToken });
    await likedBy(socket, 'feed', likers[3]);
    expect(
      evaluate.mock.calls.filter(([, target]) => target.kind === 'query' && target.query.orderBy),
    ).toHaveLength(tries);
  });
});

describe('caps on what one member holds', () => {
  // Sorts a copy and takes the middle value: with 15 samples that is index 7, so a few slow calls
  // do not sway the result.
  const median = (values: number[]) =>
    [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
  const timed = async (request: () => Promise<unknown>) => {
    const samples: number[] = [];
    for (let i = 0; i < 15; i += 1) {
      const t0 = performance.now();
      await request();
      samples.push(performance.now() - t0);
    }
    return median(samples);
  };

  it('stops 20,000 listens at the cap, and a like and a sign-in check stay about as fast', async () => {
    const [a, b, other, hostile] = [
      await member('A'),
      await member('B'),
      await member('O'),
      await member('H'),
    ];
    // The test sends 31 likes: one to start, then 15 in each of two timings. At 1 coin each that
    // is more than the 30 a member starts with, so the wallet is filled to 100.
    server.ctx.store.set(C.wallets, a.uid, { likes: 100, boostPoints: 0, createdAt: Date.now() });
    // Each sample is a fresh like: the previous one is withdrawn first.
    const like = async () => {
      await call(api, 'DELETE', `/likes/${a.uid}/${b.uid}`, { token: a.idToken });
      expect(
        (await call(api, 'POST', `/likes/${a.uid}/${b.uid}`, { token: a.idToken })).status,
      ).toBe(200);
    };
    // Asked by a member who takes no part in the likes or the flood, to see whether the load
    // spills over to others.
    const me = async () => (await call(api, 'GET', '/auth/me', { token: other.idToken })).status;
    // One untimed run first, so that the samples do not include the cost of the very first like.
    await like();
    const quiet = { like: await timed(like), me: await timed(me) };

    const socket = await open(hostile);
    const attempts = 20_000;
    const replies = await floodListens(socket, hostile.uid, attempts);
    const refusals = replies.filter((m) => m.type === 'error');
    // Every attempt is answered: the first ones up to the cap with a snapshot, all the rest with
    // an error.
    expect(replies.filter((m) => m.type === 'snapshot')).toHaveLength(MAX_LISTENERS_PER_SOCKET);
    expect(refusals).toHaveLength(attempts - MAX_LISTENERS_PER_SOCKET);
    expect(refusals[0]).toMatchObject({
      status: 429,
      error: `Trop d’écoutes ouvertes sur cette connexion (${MAX_LISTENERS_PER_SOCKET} au plus)`,
    });

    // Measured while the socket still holds its full number of listeners, since that is the load
    // being judged.
    const held = { like: await timed(like), me: await timed(me) };
    // A ratio rather than a time limit, so the test does not depend on the speed of the machine: a
    // like that took 2 ms before must stay under 8 ms.
    expect(held.like / quiet.like).toBeLessThan(4);
    expect(held.me / quiet.me).toBeLessThan(4);
  });

  it('refuses a socket beyond the cap of one member', async () => {
    const m = await member('M');
    // Each open expects a successful sign-in, so this also shows that the cap itself can be
    // reached and only the next socket is refused.
    await Promise.all(Array.from({ length: MAX_SOCKETS_PER_MEMBER }, () => open(m)));
    const extra = new SocketClient(ws);
    sockets.push(extra);
    await extra.opened();
    // Sent by hand because the open helper expects success. Connecting is allowed; the cap applies
    // when the socket says whose it is.
    extra.send({ type: 'auth', id: 'a1', token: m.idToken });
    expect(await extra.next((m) => m.type === 'error')).toMatchObject({
      id: 'a1',
      status: 429,
      error: `Trop de connexions ouvertes pour ce compte (${MAX_SOCKETS_PER_MEMBER} au plus)`,
    });
    // The refusal comes as two messages, an error with the reason and an auth answer with no uid,
    // so the socket stays signed out.
    expect(await extra.next((m) => m.type === 'auth')).toMatchObject({ ok: false, uid: null });
  });
});
