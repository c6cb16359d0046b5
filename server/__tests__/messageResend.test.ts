/*
 * Sends one chat message twice with the same id and checks that the first version wins. Between
 * the two sends Bruno marks it as viewed, so an overwrite would show in the status as well as in
 * the text.
 */
import { startServer, type ZeloServer } from '../app';
import { C, messagesOf } from '../context';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let a: Session;
let b: Session;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  a = await newMember(api, '+33610000011', { name: 'Alice', status: 'enabled' });
  b = await newMember(api, '+33610000012', { name: 'Bruno', status: 'enabled' });
  // The match is written straight into the store, which gives both members a conversation without
  // exchanging likes first.
  server.ctx.store.set(C.matches, 'm1', { id: 'm1', userIds: [a.uid, b.uid], date: 1 });
});
afterAll(() => server.close());

it('stores a message sent again with the same id once, and changes nothing', async () => {
  const message = {
    id: 'Resend01',
    message: 'Salut',
    date: 1000,
    userId: a.uid,
    status: 'waiting',
    matchId: 'm1',
    mediaURL: null,
    audioURL: null,
  };
  const send = (body: object) => call(api, 'POST', '/messages/m1/', { token: a.idToken, body });
  expect((await send(message)).status).toBe(201);
  await call(api, 'PUT', '/messages/m1/view', { token: b.idToken, body: ['Resend01'] });

  const again = await send({ ...message, message: 'Autre texte' });
  // The status tells the two outcomes apart: 201 for the message created, 200 for the repeat.
  expect(again.status).toBe(200);
  const stored = server.ctx.store.list(messagesOf('m1'));
  expect(stored).toHaveLength(1);
  expect(stored[0].data).toMatchObject({ message: 'Salut', status: 'viewed' });
  const notes = server.ctx.store
    .list(`users/${b.uid}/notifications`)
    .filter((d) => d.data.type === 'message');
  // The repeat does not notify Bruno a second time either.
  expect(notes).toHaveLength(1);
});
