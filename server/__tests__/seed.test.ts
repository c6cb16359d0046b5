import { startServer, type ZeloServer } from '../app';
import { scheduledInstant } from '../../src/Components/Admin/scheduledInstant';
import { formatParisDate } from '../../src/Utils/parisTime';
import { C, STARTING_COINS, walletOf } from '../context';
import { pointsOf } from '../routes/points';
import { ACTIVITY_AREAS, CATEGORIES, seed, seedSchedule, seedUid } from '../seed';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let me: Session;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  seed(server.ctx);
  me = await newMember(api, '+33640000001', {
    name: 'Zed',
    status: 'enabled',
    gender: 1,
    genderSought: 4,
    filterMode: 2,
    ageRange: [18, 90],
    location: { text: 'Paris, France', lat: 48.85, lng: 2.35 },
    locationRange: 810,
  });
}, 30_000);
afterAll(() => server.close());

const counts = () =>
  [
    'users',
    'likes',
    '_tags',
    '_categories',
    '_activityAreas',
    '_simis',
    '_userSimis',
    '_accounts',
  ].map((col) => server.ctx.store.list(col).length);

it('seeds members with generated pictures, and seeding again adds nothing', async () => {
  const before = counts();
  expect(before[0]).toBeGreaterThanOrEqual(31);
  server.ctx.store.merge('users', seedUid(2), { bio: 'Changé par le membre' });
  seed(server.ctx);
  expect(counts()).toEqual(before);
  expect(server.ctx.store.get('users', seedUid(2))?.bio).toBe('Changé par le membre');

  const member = (await call(api, 'GET', `/users/${seedUid(3)}`, { token: me.idToken })).body as {
    images: { src: string }[];
  };
  const res = await fetch(member.images[0].src);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(
    Buffer.from(await res.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
});

it('seeds balances and points as the rules give them', async () => {
  const { store } = server.ctx;
  for (let n = 1; n <= 30; n += 1) {
    const uid = seedUid(n);
    const sent = store.list(C.likes).filter((d) => d.data.fromUID === uid).length;
    const posted = store.list(C.userSimis).filter((d) => d.data.uid === uid).length;
    // No seed member is anyone's contact, has had a photo or simi liked, or took an offer.
    expect([walletOf(server.ctx, uid).likes, pointsOf(server.ctx).get(uid) ?? 0]).toEqual([
      STARTING_COINS - sent,
      posted,
    ]);
  }
  expect(store.list(C.likes).length).toBeGreaterThan(0);
  expect(store.list(C.userSimis).length).toBeGreaterThan(0);
});

it('fills the catalogue strips from the asking member settings', async () => {
  const q = `gender=1&genderSought=4&userId=${me.uid}&filterMode=2`;
  const strips = await Promise.all(
    ['boosted-users', 'online-users', 'ranking'].map((s) =>
      call(api, 'GET', `/catalog/${s}?${q}`, { token: me.idToken }),
    ),
  );
  for (const strip of strips) {
    expect(strip.status).toBe(200);
    const tiles = strip.body as { userId: string; image: string; name: string }[];
    for (const tile of tiles) {
      const user = server.ctx.store.get('users', tile.userId);
      expect(user?.filterMode).toBe(2);
      expect(tile.userId).not.toBe(me.uid);
    }
  }
  const ranking = strips[2].body as unknown[];
  expect(ranking.length).toBeGreaterThan(0);

  const loc = JSON.stringify({ text: 'Lyon', lat: 45.76, lng: 4.84 });
  const near = await call(
    api,
    'GET',
    `/catalog/new-users?userId=${me.uid}&genderSought=2&location=${loc}&locationRange=50&ageRange=[18,90]&gender=1&filterMode=2`,
    { token: me.idToken },
  );
  const tiles = near.body as { userId: string }[];
  for (const tile of tiles) {
    const user = server.ctx.store.get('users', tile.userId);
    expect(user).toMatchObject({ gender: 2, location: { text: 'Lyon, France' } });
  }

  const reported = (ranking[0] as { userId: string }).userId;
  await call(api, 'POST', `/reports/${me.uid}/`, { token: me.idToken, body: { toUID: reported } });
  const again = (await call(api, 'GET', `/catalog/ranking?${q}`, { token: me.idToken })).body as {
    userId: string;
  }[];
  expect(again.map((t) => t.userId)).not.toContain(reported);

  const missing = await call(
    api,
    'GET',
    `/catalog/new-users?userId=${me.uid}&location={}&ageRange=null&gender=null`,
    {
      token: me.idToken,
    },
  );
  expect(missing.status).toBe(200);
});

it('offers the running prompts a member has not answered yet', async () => {
  const available = (await call(api, 'GET', `/simi/available/${me.uid}/`, { token: me.idToken }))
    .body as { id: string }[];
  expect(available.map((s) => s.id)).toEqual(['seed-simi-today']);
  const posted = await call(api, 'POST', `/simi/users/${me.uid}/`, {
    token: me.idToken,
    body: {
      src: 'http://127.0.0.1/x.png',
      text: 'Montre-nous ta vue du moment !',
      simiId: 'seed-simi-today',
    },
  });
  expect(posted.status).toBe(201);
  expect(
    (await call(api, 'GET', `/simi/available/${me.uid}/`, { token: me.idToken })).body,
  ).toEqual([]);
  const feed = server.ctx.store.list(`users/${me.uid}/notifications`).map((d) => d.data.type);
  expect(feed).toEqual([]); // joined after the prompt was announced
  const seedFeed = server.ctx.store.list(`users/${seedUid(1)}/notifications`).map((d) => d.data);
  expect(seedFeed).toEqual([
    expect.objectContaining({ type: 'simi', fromUID: 'system', simiId: 'seed-simi-today' }),
  ]);
});

describe('seeded prompt schedules', () => {
  // Whatever this machine's zone, the stored day and time are the ones a clock in Paris shows,
  // so the admin list and the admin form agree on the hour.
  it.each([
    ['a winter evening', Date.UTC(2026, 11, 30, 18, 14, 40), '30/12/2026', '19:14'],
    ['a summer evening', Date.UTC(2027, 6, 14, 18, 14), '14/07/2027', '20:14'],
    ['past midnight in Paris only', Date.UTC(2026, 11, 30, 23, 30), '31/12/2026', '00:30'],
    ['the day before the spring change', Date.UTC(2027, 2, 27, 23, 0), '28/03/2027', '00:00'],
  ])('%s', (_, start, day, time) => {
    const s = seedSchedule(start);
    expect(s.scheduledTime).toBe(time);
    expect(formatParisDate(s.scheduledDate)).toBe(`${day} à 12:00`);
    expect(s.formattedScheduledDate).toBe(Math.floor(start / 60000) * 60000);
    expect(formatParisDate(s.formattedScheduledDate)).toBe(`${day} à ${time}`);
  });

  it('saves unchanged through the admin form', () => {
    for (const id of ['seed-simi-today', 'seed-simi-yesterday', 'seed-simi-tomorrow']) {
      const p = server.ctx.store.get('_simis', id) as {
        scheduledDate: number;
        scheduledTime: string;
        formattedScheduledDate: number;
      };
      expect(scheduledInstant(p.scheduledDate, p.scheduledTime)).toBe(p.formattedScheduledDate);
    }
  });
});

it("answers a member's chosen tags and activity area from the reference lists", async () => {
  const member = server.ctx.store.get('users', seedUid(4)) as {
    tagIds: number[];
    activityAreaIds: number[];
  };
  const tags = (await call(api, 'GET', `/tags/${seedUid(4)}`, { token: me.idToken })).body as {
    id: number;
  }[];
  expect(tags.map((t) => t.id).sort()).toEqual([...member.tagIds].sort());
  const areas = (await call(api, 'GET', `/activity-areas/${seedUid(4)}`, { token: me.idToken }))
    .body as { id: number }[];
  expect(areas.map((a) => a.id)).toEqual(member.activityAreaIds);
  expect(
    ((await call(api, 'GET', '/tags/all', { token: me.idToken })).body as unknown[]).length,
  ).toBe(30);
});

describe('a newcomer in any search mode sees every strip filled', () => {
  let newcomer: Session;
  beforeAll(async () => {
    newcomer = await newMember(api, '+33640000002', { name: 'Nouveau', status: 'enabled' });
  });

  const strip = (name: string, query: string) =>
    call(api, 'GET', `/catalog/${name}?${query}`, { token: newcomer.idToken }).then(
      (answer) => answer.body as { userId: string }[],
    );

  // [mode, own gender, gender sought]
  const seekers = [1, 2, 3].flatMap((mode) =>
    [
      [1, 2],
      [2, 1],
      [1, 1],
      [2, 2],
      [3, 4],
      [1, 4],
    ].map(([gender, sought]) => [mode, gender, sought] as const),
  );

  it.each(seekers)('mode %i, gender %i seeking %i', async (mode, gender, sought) => {
    const query = `gender=${gender}&genderSought=${sought}&userId=${newcomer.uid}&filterMode=${mode}`;
    const full = `userId=${newcomer.uid}&genderSought=${sought}&location={}&locationRange=810&ageRange=[18,60]&gender=${gender}&filterMode=${mode}`;
    const sizes = await Promise.all([
      strip('boosted-users', query),
      strip('online-users', query),
      strip('ranking', query),
      strip('new-users', full),
    ]);
    expect(sizes.map((tiles) => tiles.length > 0)).toEqual([true, true, true, true]);
  });

  it.each([1, 2, 3])('mode %i has members in every daily catalogue album', async (mode) => {
    const entries = mode === 1 ? ACTIVITY_AREAS : CATEGORIES;
    const query = `userId=${newcomer.uid}&genderSought=4&location=null&locationRange=810&ageRange=[18,60]&gender=1&filterMode=${mode}`;
    const albums = await Promise.all(
      entries.map((entry) => strip(`image-profiles/${entry.id}`, query)),
    );
    expect(albums.map((tiles) => tiles.length > 0)).toEqual(entries.map(() => true));
  });

  it('spreads ages and cities in every mode', () => {
    for (const mode of [1, 2, 3]) {
      const members = Array.from({ length: 30 }, (_, i) =>
        server.ctx.store.get('users', seedUid(i + 1)),
      ).filter((member) => member?.filterMode === mode);
      const cities = new Set(members.map((member) => (member?.location as { text: string }).text));
      const births = members.map((member) => member?.birth as number);
      expect(members).toHaveLength(10);
      expect(members.some((m) => m?.gender === 1) && members.some((m) => m?.gender === 2)).toBe(
        true,
      );
      expect(cities.size).toBeGreaterThanOrEqual(5);
      expect(Math.max(...births) - Math.min(...births)).toBeGreaterThan(
        15 * 365 * 24 * 3600 * 1000,
      );
    }
  });
});

describe('seed members are described in words that fit their gender', () => {
  // The gendered French forms the seed's texts could use, each beside its counterpart.
  const forms = [
    ['partant', 'partante'],
    ['curieux', 'curieuse'],
    ['entrepreneur', 'entrepreneuse'],
    ['cuisinier', 'cuisinière'],
    ['amoureux', 'amoureuse'],
    ['développeur', 'développeuse'],
    ['infirmier', 'infirmière'],
    ['commercial', 'commerciale'],
    ['professeur', 'professeure'],
    ['chauffeur', 'chauffeuse'],
    ['chargé', 'chargée'],
  ];
  const masculine = new Set(forms.map(([m]) => m));
  const feminine = new Set(forms.map(([, f]) => f));
  const members = Array.from({ length: 30 }, (_, i) => seedUid(i + 1));

  it.each([
    [1, 'men: no feminine form', feminine],
    [2, 'women: no masculine form', masculine],
    [3, 'other gender: neither form', new Set([...masculine, ...feminine])],
  ])('gender %i, %s', (gender, _, unfit) => {
    const described = members
      .map((uid) => server.ctx.store.get('users', uid))
      .filter((member) => member?.gender === gender);
    expect(described.length).toBeGreaterThan(0);
    for (const member of described) {
      const words = `${member?.bio} ${member?.workPosition}`.toLowerCase().split(/[^\p{L}]+/u);
      expect({ name: member?.name, unfit: words.filter((w) => unfit.has(w)) }).toEqual({
        name: member?.name,
        unfit: [],
      });
    }
  });
});
