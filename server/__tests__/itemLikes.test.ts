/*
 * Exercises likes on a photo and on a story over HTTP, from Alice's session towards Bruno. Both
 * accounts, Bruno's photo and the story posted in the setup are shared by the cases, so a case has
 * to leave Alice's balance as it found it: the accepted likes are withdrawn at the end, and the
 * refused ones are compared with the starting balance. Balances are read through the API, while
 * Bruno's notifications are read straight from the server's store.
 */
import { startServer, type ZeloServer } from '../app';
import { STARTING_COINS } from '../context';
import { call, newMember, type Session, openSimiPrompt, postSimiAnswer } from '../testClient';

let server: ZeloServer;
let api: string;
let a: Session;
let b: Session;
let story: string;
const photo = { id: 'bbbbbbbbbb', src: 'http://127.0.0.1/bruno.png' };
const storySrc = 'http://127.0.0.1/story.png';

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  a = await newMember(api, '+33613000001', { name: 'Alice', status: 'enabled' });
  b = await newMember(api, '+33613000002', { name: 'Bruno', status: 'enabled', images: [photo] });
  // The prompt is opened before Bruno answers it; the id that comes back fills {story} in the
  // paths below.
  openSimiPrompt(server);
  story = await postSimiAnswer(api, b, storySrc);
});
afterAll(() => server.close());

const coins = async (s: Session) =>
  (
    (await call(api, 'GET', `/resource-gains/${s.uid}/available`, { token: s.idToken })).body as {
      likes: number;
    }
  ).likes;
const feedOf = (s: Session) => server.ctx.store.list(`users/${s.uid}/notifications`);

describe('a like on a photo or a story goes to its owner, with its own picture', () => {
  it.each([
    ['a photo', '/image-likes/{photo}/{a}', '/image-likes/{photo}', 'photo-like', photo.src],
    ['a story', '/simi-likes/{story}/{a}', '/simi-likes/{story}', 'simi-like', storySrc],
  ])('likes %s, tells its owner, and gives the coin back when withdrawn', async (...row) => {
    const [, likePath, listPath, type, src] = row;
    const path = (p: string) =>
      p.replace('{photo}', photo.id).replace('{story}', story).replace('{a}', a.uid);
    const before = await coins(a);
    const like = () =>
      call(api, 'POST', path(likePath), { token: a.idToken, body: { toUID: b.uid, src } });
    // The same like is sent twice and succeeds twice, yet costs one coin and leaves one
    // notification.
    expect((await like()).status).toBe(200);
    expect((await like()).status).toBe(200);
    expect(await coins(a)).toBe(before - 1);
    // Matching against a one-element array also checks the length, so a second notification of
    // this type would fail here.
    expect(feedOf(b).filter((d) => d.data.type === type)).toMatchObject([
      { data: { fromUID: a.uid, src } },
    ]);
    const likers = await call(api, 'GET', path(listPath), { token: b.idToken });
    expect(likers.body).toMatchObject([{ fromUID: a.uid }]);
    await call(api, 'DELETE', path(likePath), { token: a.idToken });
    expect(await coins(a)).toBe(before);
  });

  it.each([
    ['a photo that is not the member’s', '/image-likes/zzzzzzzzzz/{a}', photo.src],
    ['a photo with another picture', '/image-likes/{photo}/{a}', 'http://evil.example/x.png'],
    ['a story that is not the member’s', '/simi-likes/nostory/{a}', storySrc],
    ['a story with another picture', '/simi-likes/{story}/{a}', 'http://evil.example/x.png'],
  ])('refuses %s and changes nothing', async (_label, pattern, src) => {
    // Counted beforehand because notifications from the accepted cases may still be in the feed.
    const feed = feedOf(b).length;
    const answer = await call(
      api,
      'POST',
      pattern.replace('{photo}', photo.id).replace('{story}', story).replace('{a}', a.uid),
      { token: a.idToken, body: { toUID: b.uid, src } },
    );
    expect(answer.status).toBe(404);
    // This comparison holds only while the accepted cases above give their coin back.
    expect(await coins(a)).toBe(STARTING_COINS);
    expect(feedOf(b)).toHaveLength(feed);
  });
});
