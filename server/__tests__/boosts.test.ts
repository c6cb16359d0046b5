/*
 * Buys boosts over HTTP and checks the coins, points and end time that result, with a server whose
 * time is a variable of the test. Coins and points are read through the API, while the end time is
 * read straight from the store. Each test signs up its own member, so balances start fresh, but
 * the clock is shared and keeps any advance a test makes.
 */
import { startServer, type ZeloServer } from '../app';
import { STARTING_COINS } from '../context';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
/**
 * In milliseconds. It moves only when a test moves it, which lets end times be compared exactly
 * instead of within a margin.
 */
let clock = 1_000_000;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined, now: () => clock });
  api = `${server.url}/api`;
});
afterAll(() => server.close());

/**
 * Incremented before use, so the first member gets +33614000001 and no two members share a number.
 */
let phone = 33614000000;
const member = () => newMember(api, `+${(phone += 1)}`, { name: 'Inès', status: 'enabled' });

const boost = (s: Session, body: unknown) =>
  call(api, 'POST', `/boosts/${s.uid}/`, { token: s.idToken, body });
const coins = async (s: Session) =>
  (
    (await call(api, 'GET', `/resource-gains/${s.uid}/available`, { token: s.idToken })).body as {
      likes: number;
    }
  ).likes;
const points = async (s: Session) =>
  (await call(api, 'GET', `/likes/${s.uid}/received`, { token: s.idToken })).body;
const endOf = (s: Session) => server.ctx.store.get('users', s.uid)?.nextBoostEndTime;

describe('a boost grants what its offer says, whatever the body asks', () => {
  // After the label and the body come the coins and points expected. The 1h offer grants 10 and 3
  // although its body asks for 100 and 100, and the 2h one grants 20 and 10 although it asks for 0
  // and 1.
  it.each([
    ['the 10mn offer as shown', { duration: 600000, price: 1, likes: 2, points: 2 }, 2, 2],
    [
      'the 1h offer asking for more',
      { duration: 3600000, price: 1, likes: 100, points: 100 },
      10,
      3,
    ],
    ['the 2h offer asking for less', { duration: 7200000, price: 0, likes: 0, points: 1 }, 20, 10],
    ['the welcome boost, which names no grant', { duration: 3600000, price: 0 }, 0, 0],
  ])('%s', async (_label, body, grantedCoins, grantedPoints) => {
    const s = await member();
    expect((await boost(s, body)).status).toBe(200);
    expect(await coins(s)).toBe(STARTING_COINS + grantedCoins);
    expect(await points(s)).toBe(grantedPoints);
    expect(endOf(s)).toBe(clock + body.duration);
  });

  it('refuses a length that is not on offer and changes nothing', async () => {
    const s = await member();
    const answer = await boost(s, { duration: 24 * 60 * 60 * 1000, price: 0, likes: 2 });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(await coins(s)).toBe(STARTING_COINS);
    // Undefined, not 0: a member who never had a boost has no end time at all.
    expect(endOf(s)).toBeUndefined();
  });

  it('adds a boost to the end of the one still running', async () => {
    const s = await member();
    await boost(s, { duration: 600000, price: 1, likes: 2, points: 2 });
    clock += 60000;
    await boost(s, { duration: 3600000, price: 1, likes: 10, points: 3 });
    // Taking away the 60,000 gives back the time of the first boost. From 1,000,000 the end is
    // 5,200,000; counting the second boost from the moment it was bought would give only
    // 4,660,000.
    expect(endOf(s)).toBe(clock - 60000 + 600000 + 3600000);
  });
});
