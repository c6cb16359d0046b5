/*
 * Follows the coin and point balances of members through sign-ups, likes, contacts and posts, on a
 * clock the tests move by hand. Coins depend on the calendar day in Paris, so those tests jump to
 * moments around midnight and read the balance again. Points depend on what other members do, so
 * those tests play several members against one another. Actions and balance reads go through the
 * API; the store is written directly only to prepare a situation.
 */
import { startServer, type ZeloServer } from '../app';
import { C, DAILY_COINS, STARTING_COINS } from '../context';
import { call, newMember, RUNNING_SIMI, type Session } from '../testClient';

// 4 January 2027, 12:00 in Paris (UTC+1 in winter).
const NOON_IN_PARIS = Date.UTC(2027, 0, 4, 11, 0);
const HOUR = 60 * 60 * 1000;

let server: ZeloServer;
let api: string;
let clock = NOON_IN_PARIS;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined, now: () => clock });
  api = `${server.url}/api`;
});
afterAll(() => server.close());
// Tests leave the clock hours or days ahead; putting it back keeps their order from mattering.
beforeEach(() => {
  clock = NOON_IN_PARIS;
});

let phone = 33615000000;
const member = (fields: Record<string, unknown> = {}) =>
  newMember(api, `+${(phone += 1)}`, { name: 'Inès', status: 'enabled', ...fields });
// Sessions outlive the hour of an ID token here, as the app refreshes its own.
const as = (s: Session) => server.ctx.tokens.sign(s.uid, 'id', clock);
const coins = async (s: Session) =>
  (
    (await call(api, 'GET', `/resource-gains/${s.uid}/available`, { token: as(s) })).body as {
      likes: number;
    }
  ).likes;
const points = async (s: Session) =>
  (await call(api, 'GET', `/likes/${s.uid}/received`, { token: as(s) })).body;
const like = (from: Session, to: Session) =>
  call(api, 'POST', `/likes/${from.uid}/${to.uid}`, { token: as(from) });

describe('coins', () => {
  it('gives 30 on signing up, which are also the first day’s', async () => {
    const s = await member();
    // The literal 30 pins the amount itself; the later checks use the constants and would follow a
    // change to them.
    expect(await coins(s)).toBe(30);
    clock += 11 * HOUR; // 23:00 in Paris, same day
    expect(await coins(s)).toBe(STARTING_COINS);
  });

  // Paris is at UTC+1 in January and UTC+2 in July, so its midnight falls at 23:00 UTC in one case
  // and 22:00 UTC in the other. A day counted in UTC, or with a fixed offset, would fail at least
  // one of them.
  it.each([
    // Midnight in Paris, while the day is not over in UTC.
    ['in winter', NOON_IN_PARIS, Date.UTC(2027, 0, 4, 23, 0)],
    ['in summer', Date.UTC(2027, 6, 14, 10, 0), Date.UTC(2027, 6, 14, 22, 0)],
  ])('gives 30 more once per Paris calendar day (%s)', async (_, signUp, nextDay) => {
    clock = signUp;
    const s = await member();
    clock = nextDay - 60 * 1000; // 23:59 in Paris
    expect(await coins(s)).toBe(STARTING_COINS);
    clock = nextDay;
    expect(await coins(s)).toBe(STARTING_COINS + DAILY_COINS);
    // Noon of the same new day: a second read must not credit the day again.
    clock += 12 * HOUR;
    expect(await coins(s)).toBe(STARTING_COINS + DAILY_COINS);
  });

  it('gives the day’s coins to the first use of the day as well as to the first read', async () => {
    const [a, b] = [await member(), await member()];
    // Only the balance is emptied. The coins of the sign-up day are already given, so the like
    // that follows cannot be paid for and gets 400.
    server.ctx.store.merge(C.wallets, a.uid, { likes: 0 });
    expect((await like(a, b)).status).toBe(400);
    clock += 24 * HOUR;
    expect((await like(a, b)).status).toBe(200);
    // This read comes after the like, so the day's coins must have been credited by the like
    // itself: 0 + 30 − 1 = 29.
    expect(await coins(a)).toBe(DAILY_COINS - 1);
    // Days away bring one day's coins, not one per day missed.
    clock += 5 * 24 * HOUR;
    // Five days later the balance is 29 + 30 = 59; paying for each missed day would give 179.
    expect(await coins(a)).toBe(2 * DAILY_COINS - 1);
  });

  it('costs 1 for a request and 1 for accepting one', async () => {
    const [a, b] = [await member(), await member()];
    await like(a, b);
    // A like sent back to someone who already liked you is what accepts the request, so both sides
    // end up paying 1.
    await like(b, a);
    expect([await coins(a), await coins(b)]).toEqual([STARTING_COINS - 1, STARTING_COINS - 1]);
  });
});

describe('points', () => {
  const photo = { id: 'pppppppppp', src: 'http://127.0.0.1/photo.png' };
  const storySrc = 'http://127.0.0.1/story.png';

  it('brings no point for a request received alone, and 1 to each of two new contacts', async () => {
    const [a, b] = [await member(), await member()];
    await like(a, b);
    expect([await points(a), await points(b)]).toEqual([0, 0]);
    await like(b, a);
    expect([await points(a), await points(b)]).toEqual([1, 1]);
  });

  it('brings 1 per simi posted and 1 per like received on a photo or a simi', async () => {
    // Scheduled one second before the current clock, so that it has already begun when the owner
    // posts to it.
    server.ctx.store.set(C.simis, RUNNING_SIMI.id, {
      ...RUNNING_SIMI,
      formattedScheduledDate: clock - 1000,
    });
    const owner = await member({ images: [photo] });
    const [fan, other] = [await member(), await member()];
    const posted = await call(api, 'POST', `/simi/users/${owner.uid}/`, {
      token: as(owner),
      body: { src: storySrc, text: RUNNING_SIMI.text, simiId: RUNNING_SIMI.id },
    });
    const story = (posted.body as { id: string }).id;
    expect(await points(owner)).toBe(1);

    for (const liker of [fan, other]) {
      await call(api, 'POST', `/image-likes/${photo.id}/${liker.uid}`, {
        token: as(liker),
        body: { toUID: owner.uid, src: photo.src },
      });
    }
    await call(api, 'POST', `/simi-likes/${story}/${fan.uid}`, {
      token: as(fan),
      body: { toUID: owner.uid, src: storySrc },
    });
    // One for the post, two for the photo liked by two members and one for the liked simi make 4.
    expect(await points(owner)).toBe(4);
    // Giving likes earns nothing; only the owner of the picture gains.
    expect(await points(fan)).toBe(0);
  });
});
