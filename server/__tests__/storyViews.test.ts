import { startServer, type ZeloServer } from '../app';
import { call, newMember, openSimiPrompt, postSimiAnswer } from '../testClient';

let server: ZeloServer;
let api: string;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  openSimiPrompt(server);
});
afterAll(() => server.close());

it("lists the members who viewed a story, once each, and not the poster's own looks", async () => {
  const profile = { status: 'enabled' };
  const poster = await newMember(api, '+33613000001', { ...profile, name: 'Inès' });
  const viewer = await newMember(api, '+33613000002', { ...profile, name: 'Jules' });
  const story = await postSimiAnswer(api, poster, 'http://127.0.0.1/p.png');
  for (const member of [poster, viewer, viewer, poster]) {
    const posted = await call(
      api,
      'POST',
      `/simi/users/${poster.uid}/${story}/views/${member.uid}`,
      {
        token: member.idToken,
      },
    );
    expect(posted.status).toBe(200);
  }
  const views = await call(api, 'GET', `/simi/users/${poster.uid}/${story}/views`, {
    token: poster.idToken,
  });
  expect((views.body as { uid: string }[]).map((view) => view.uid)).toEqual([viewer.uid]);
});
