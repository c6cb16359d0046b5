/*
 * Drives the shared REST client through a real store against a test server and looks at what
 * arrives there and what the cache then holds. The first groups cover the member token and the
 * shape of results and errors. The last group keeps reads in use, runs a write, and counts which
 * reads are asked again because of their tags. Those tests empty the server's request list after
 * the first reads, so that the later counts cover just the write and its consequences.
 */
import { settle, withRestServer } from '../../test/restServer';
import { sendOperation } from '../../test/sendOperation';
import { fakeAuth } from '../../test/fakes';
import {
  api,
  catalogApi,
  likeApi,
  matchesApi,
  reportsApi,
  simiApi,
  userApi,
  type UserRecord,
} from './index';

const rest = withRestServer();
const subscriptions: { unsubscribe(): void }[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so the next test starts
  // without the subscriptions of this one.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  fakeAuth.signOut();
});

type Subscription = PromiseLike<unknown> & { unsubscribe(): void; queryCacheKey: string };

/** Starts using a query's entry the way a shown screen does, until the test ends. */
function use(read: unknown): Subscription {
  // Each endpoint's initiate action has its own type, hence the casts; the caller must pass a
  // query's initiate action, since the result is expected to have unsubscribe.
  const subscription = rest.store.dispatch(read as never) as Subscription;
  subscriptions.push(subscription);
  return subscription;
}

const urls = () => rest.server.requests.map((request) => `${request.method} ${request.url}`);

it('keeps its cache in the last slot of a fresh store', () => {
  const state = rest.store.getState();
  // redux-persist adds "_persist" for its own bookkeeping, so it is left out. Comparing arrays
  // also checks the order, which is what pins "api" to the end.
  expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
    'theme',
    'user',
    'loading',
    'modals',
    'geolocation',
    'outbox',
    'api',
  ]);
  expect(state.api.queries).toEqual({});
});

describe('the member token', () => {
  it('goes with every request of a signed-in member', async () => {
    fakeAuth.signIn('u1');
    await expect(sendOperation(rest.store, 'getUser', 'u1')).resolves.toEqual({ data: {} });
    await sendOperation(rest.store, 'addLikeByUserUID', { fromUID: 'u1', toUID: 'u2' });
    expect(rest.server.requests.map((request) => request.authorization)).toEqual([
      'Bearer fake-token-u1',
      'Bearer fake-token-u1',
    ]);
  });

  it('is left out when nobody is signed in, and the request still completes', async () => {
    // A refusal from the backend shows that the request really went out without a token, and that
    // the 401 comes back as a result instead of a thrown error.
    rest.server.answer(() => ({ status: 401, body: { error: 'Non autorisé' } }));
    const result = await sendOperation(rest.store, 'getUser', 'u1');
    expect(rest.server.requests[0].authorization).toBeUndefined();
    expect(result).toEqual({ error: { status: 401, data: { error: 'Non autorisé' } } });
  });

  it('is left out when the token cannot be had, and is never renewed by force', async () => {
    const asked: (boolean | undefined)[] = [];
    fakeAuth.currentUser = {
      uid: 'u1',
      phoneNumber: null,
      getIdToken: async (forceRefresh) => {
        // Recording the argument before throwing lets the last check prove two things at once: the
        // token was asked for a single time, and with forceRefresh set to false.
        asked.push(forceRefresh);
        throw new Error('auth/network-request-failed');
      },
    };
    await expect(sendOperation(rest.store, 'getUser', 'u1')).resolves.toEqual({ data: {} });
    expect(rest.server.requests[0].authorization).toBeUndefined();
    expect(asked).toEqual([false]);
  });
});

describe('results', () => {
  // The last row has no body at all: fetchBaseQuery turns an empty text into null, so data is null
  // and not undefined.
  it.each([
    ['a record', 200, { uid: 'u1', name: 'Léa' }],
    ['a number', 200, 42],
    ['a list', 201, [{ id: 1, label: 'Sport' }]],
    ['nothing for an empty body', 204, null],
  ])('holds the body of a 2xx answer as data: %s', async (_what, status, body) => {
    rest.server.answer(() => ({ status, body }));
    await expect(sendOperation(rest.store, 'getUser', 'u1')).resolves.toEqual({ data: body });
  });

  it.each([
    ['query', 'getUser', 'u1'],
    ['mutation', 'addLikeByUserUID', { fromUID: 'u1', toUID: 'u2' }],
  ])('holds the status and body of any other answer as error (%s)', async (_kind, name, arg) => {
    rest.server.answer(() => ({ status: 400, body: { error: 'Pas assez de Zodevovus' } }));
    await expect(sendOperation(rest.store, name, arg)).resolves.toEqual({
      error: { status: 400, data: { error: 'Pas assez de Zodevovus' } },
    });
    rest.server.answer(() => ({ status: 500, body: { error: 'Erreur interne' } }));
    await expect(sendOperation(rest.store, name, arg)).resolves.toMatchObject({
      error: { status: 500 },
    });
  });

  it('gives an error without an HTTP status when no answer comes at all', async () => {
    await rest.withoutNetwork(async () => {
      const result = await sendOperation(rest.store, 'putCurrentUser', {
        body: { bio: 'Salut' },
        userId: 'u1',
      });
      expect(result.error).toBeDefined();
      // fetchBaseQuery reports a failed fetch with a text status such as "FETCH_ERROR", so the
      // type of status is what tells a lost connection from an answer of the backend.
      expect(typeof (result.error as { status: unknown }).status).not.toBe('number');
      expect(result.error).not.toHaveProperty('data');
    });
  });
});

describe('cache entries and tags', () => {
  const member: UserRecord = {
    uid: 'u1',
    gender: 2,
    genderSought: 4,
    filterMode: 3,
    locationRange: 50,
  };

  it('shares one entry, and one request, between readers with equal arguments', async () => {
    const first = use(matchesApi.endpoints.getMatchesByUserUID.initiate({ uid: 'u1' }));
    // Started before the first read has settled, so it joins the pending request. The two argument
    // objects are distinct but serialize to the same cache key.
    const second = use(matchesApi.endpoints.getMatchesByUserUID.initiate({ uid: 'u1' }));
    await Promise.all([first, second]);
    expect(first.queryCacheKey).toBe(second.queryCacheKey);
    expect(urls()).toEqual(['GET /matches/u1']);

    // A reader that starts later takes the cached answer.
    await use(matchesApi.endpoints.getMatchesByUserUID.initiate({ uid: 'u1' }));
    expect(await settle(rest.server)).toBe(1);
  });

  it('asks again, after a save of the member, every read in use that the save concerns', async () => {
    // The first seven reads carry a tag that putCurrentUser invalidates. The user read is for u2
    // although u1 is saved, because the "User" tag has no id and so covers every member's entry.
    const inUse = [
      userApi.endpoints.getUser.initiate('u2'),
      userApi.endpoints.getTagsByUserUid.initiate('u1'),
      userApi.endpoints.getActivityAreasByUserUid.initiate('u1'),
      likeApi.endpoints.getLikesByUserUID.initiate('u1'),
      likeApi.endpoints.getReceivedLikesByUserUID.initiate('u1'),
      catalogApi.endpoints.getBoostedUsers.initiate(member),
      catalogApi.endpoints.getRanking.initiate(member),
      // Not concerned:
      userApi.endpoints.getAllTags.initiate(),
      userApi.endpoints.getRankingByUserUID.initiate('u1'),
    ];
    await Promise.all(inUse.map(use));
    rest.server.requests.length = 0;

    await rest.store.dispatch(
      userApi.endpoints.putCurrentUser.initiate({ body: { ghostMode: true }, userId: 'u1' }),
    );
    // Eight requests are the PUT itself plus the seven concerned reads. Settling afterwards
    // catches a ninth, which would mean that an unconcerned read was asked again.
    await rest.server.waitForRequests(8);
    expect(await settle(rest.server)).toBe(8);
    // The PUT comes first, since reads are invalidated once it has been answered, so slice(1)
    // drops it. The order among the repeated reads is not part of the rule, hence the sorting.
    expect(urls().slice(1).sort()).toEqual(
      [
        'GET /users/u2',
        'GET /tags/u1',
        'GET /activity-areas/u1',
        'GET /likes/u1',
        'GET /likes/u1/received',
        'GET /catalog/boosted-users?gender=2&genderSought=4&userId=u1&filterMode=3',
        'GET /catalog/ranking?gender=2&genderSought=4&userId=u1&filterMode=3',
      ].sort(),
    );
  });

  // The last column is the number of requests the action sends itself: the report posts one, so 1
  // + 3 = 4 are awaited, while invalidating tags directly sends none and leaves just the 3 strips.
  it.each([
    ['a report', reportsApi.endpoints.addReportByUserId.initiate({ uid: 'u1', toUID: 'u2' }), 1],
    ['the pull to refresh', api.util.invalidateTags(['Catalog']), 0],
  ])(
    'asks every catalogue strip in use again after %s, whatever its argument',
    async (_what, action, sent) => {
      // The three strips differ in endpoint and argument, one even belonging to u9, to show that
      // the "Catalog" tag reaches them all. The likes read is there to stay untouched.
      await Promise.all(
        [
          catalogApi.endpoints.getNewUsers.initiate(member),
          catalogApi.endpoints.getOnlineUsers.initiate({ ...member, uid: 'u9' }),
          catalogApi.endpoints.getProfileImagesByCategoryId.initiate({
            categoryId: 3,
            userId: 'u1',
            location: null,
            ageRange: [18, 90],
          }),
          likeApi.endpoints.getLikesByUserUID.initiate('u1'),
        ].map(use),
      );
      rest.server.requests.length = 0;

      await rest.store.dispatch(action);
      await rest.server.waitForRequests(sent + 3);
      const strips = urls().filter((url) => url.startsWith('GET /catalog/'));
      expect(strips).toHaveLength(3);
      // No request may arrive after the awaited ones, otherwise the settled count would exceed the
      // list read here.
      expect(await settle(rest.server)).toBe(urls().length);
      expect(urls()).not.toContain('GET /likes/u1');
    },
  );

  it('asks again for the available prompts after an answer is posted, and for the matches after a contact is removed', async () => {
    await Promise.all(
      [
        simiApi.endpoints.getAllAvailableSimi.initiate({ uid: 'u1' }),
        simiApi.endpoints.getAllSimi.initiate(),
        matchesApi.endpoints.getMatchesByUserUID.initiate({ uid: 'u1' }),
        likeApi.endpoints.getIsLikedByUserUID.initiate({ uid: 'u1', otherUID: 'u2' }),
      ].map(use),
    );
    rest.server.requests.length = 0;

    await rest.store.dispatch(
      simiApi.endpoints.addUserSimiByUserUID.initiate({
        uid: 'u1',
        src: 'https://p.test/1',
        text: 'Ton plat ?',
        simiId: 's1',
      }),
    );
    // One POST and one repeated read: the list of all prompts, the matches and the is-liked read
    // stay cached although they are in use.
    await rest.server.waitForRequests(2);
    expect(await settle(rest.server)).toBe(2);
    expect(urls()).toEqual(['POST /simi/users/u1/', 'GET /simi/available/u1/']);

    rest.server.requests.length = 0;
    await rest.store.dispatch(
      matchesApi.endpoints.deleteMatchById.initiate({ id: 'm1', uid: 'u1' }),
    );
    // The DELETE brings back two reads, the matches and the is-liked answer, because removing a
    // contact affects both.
    await rest.server.waitForRequests(3);
    expect(await settle(rest.server)).toBe(3);
    expect(urls().sort()).toEqual(
      ['DELETE /matches/m1/u1', 'GET /likes/u1/is-liked/u2', 'GET /matches/u1'].sort(),
    );
  });

  it('marks an entry nobody uses as stale, so that its next reader asks again', async () => {
    // Dispatched directly instead of through use, because this subscription has to end before the
    // write below.
    const profile = rest.store.dispatch(userApi.endpoints.getUser.initiate('u2'));
    await profile;
    profile.unsubscribe();

    await rest.store.dispatch(
      userApi.endpoints.createUserByUid.initiate({ uid: 'u3', phone: '+33600000000' }),
    );
    // Two requests are the first read and the POST. Creating u3 invalidates "User", but without a
    // subscriber nothing is fetched until the next reader comes.
    expect(await settle(rest.server)).toBe(2);

    await use(userApi.endpoints.getUser.initiate('u2'));
    expect(urls()).toEqual(['GET /users/u2', 'POST /users/u3', 'GET /users/u2']);
  });
});
