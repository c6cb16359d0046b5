/*
 * Checks that Bruno can read his own private lists and that Alice gets a 403 on the same
 * addresses. The setup builds real content through the API first: a match, reports, and a story
 * with a viewer. Each case fills the ids into a path, reads it with Bruno's token, then reads it
 * again with Alice's.
 */
import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session, openSimiPrompt, postSimiAnswer } from '../testClient';

let server: ZeloServer;
let api: string;
let a: Session;
let b: Session;
let c: Session;
let answerId: string;
const picture = 'http://127.0.0.1/p.png';

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  const profile = {
    status: 'enabled',
    gender: 1,
    genderSought: 4,
    filterMode: 2,
    images: [{ id: 'pppppppppp', src: picture }],
  };
  a = await newMember(api, '+33611000001', { ...profile, name: 'Alice' });
  b = await newMember(api, '+33611000002', { ...profile, name: 'Bruno' });
  c = await newMember(api, '+33611000003', { ...profile, name: 'Chloé' });
  // Bruno and Chloé match; Bruno reports Alice and posts a story that Chloé views.
  await call(api, 'POST', `/likes/${b.uid}/${c.uid}`, { token: b.idToken });
  await call(api, 'POST', `/likes/${c.uid}/${b.uid}`, { token: c.idToken });
  await call(api, 'POST', `/reports/${c.uid}/`, { token: c.idToken, body: { toUID: b.uid } });
  await call(api, 'POST', `/reports/${b.uid}/`, { token: b.idToken, body: { toUID: a.uid } });
  openSimiPrompt(server);
  answerId = await postSimiAnswer(api, b, picture);
  // Chloé's view gives the story's list of viewers something to return.
  await call(api, 'POST', `/simi/users/${b.uid}/${answerId}/views/${c.uid}`, {
    token: c.idToken,
  });
});
afterAll(() => server.close());

const strip = '/catalog/ranking?gender=1&genderSought=4&userId={b}&filterMode=2';

describe("a member's private lists are read by that member only", () => {
  it.each([
    ['the matches', '/matches/{b}'],
    ['the number of matches', '/matches/{b}/count'],
    ['the likes sent', '/likes/{b}'],
    ['whether someone liked them', '/likes/{b}/is-liked/{c}'],
    ['the coin balance', '/resource-gains/{b}/available'],
    ['the reports against them', '/reports/all/{b}/'],
    ['the viewers of a story', '/simi/users/{b}/{answer}/views'],
    ['the catalogue as they would see it', strip],
  ])('%s', async (_label, pattern) => {
    // Replacing with a string changes only the first occurrence, which is enough because no
    // pattern repeats a placeholder.
    const path = pattern.replace('{b}', b.uid).replace('{c}', c.uid).replace('{answer}', answerId);
    const own = await call(api, 'GET', path, { token: b.idToken });
    expect(own.status).toBe(200);
    // An empty list would make the case weak, as there would be nothing private in the answer to
    // withhold.
    expect(JSON.stringify(own.body)).not.toBe('[]');
    // The whole answer is compared, so a 403 that carried any data besides the error message would
    // fail.
    expect(await call(api, 'GET', path, { token: a.idToken })).toEqual({
      status: 403,
      body: { error: 'Action non autorisée' },
    });
  });
});
