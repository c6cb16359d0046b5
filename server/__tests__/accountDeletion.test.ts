import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session, openSimiPrompt, postSimiAnswer } from '../testClient';

let server: ZeloServer;
let api: string;
const picture = 'http://127.0.0.1/p.png';

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  openSimiPrompt(server);
});
afterAll(() => server.close());

const postStory = (s: Session) => postSimiAnswer(api, s, picture);

it('takes the views a deleted member gave and received with the account', async () => {
  const profile = { status: 'enabled', images: [{ id: 'pppppppppp', src: picture }] };
  const alice = await newMember(api, '+33612000001', { ...profile, name: 'Alice' });
  const bruno = await newMember(api, '+33612000002', { ...profile, name: 'Bruno' });
  const chloe = await newMember(api, '+33612000003', { ...profile, name: 'Chloé' });
  const brunoStory = await postStory(bruno);
  const aliceStory = await postStory(alice);
  for (const viewer of [alice, chloe]) {
    await call(api, 'POST', `/simi/users/${bruno.uid}/${brunoStory}/views/${viewer.uid}`, {
      token: viewer.idToken,
    });
  }
  await call(api, 'POST', `/simi/users/${alice.uid}/${aliceStory}/views/${bruno.uid}`, {
    token: bruno.idToken,
  });

  expect((await call(api, 'DELETE', `/users/${alice.uid}`, { token: alice.idToken })).status).toBe(
    200,
  );

  const views = await call(api, 'GET', `/simi/users/${bruno.uid}/${brunoStory}/views`, {
    token: bruno.idToken,
  });
  expect((views.body as { uid: string }[]).map((v) => v.uid)).toEqual([chloe.uid]);
  expect(server.ctx.store.list('_simiViews').map((d) => d.data.userSimiId)).toEqual([brunoStory]);
});
