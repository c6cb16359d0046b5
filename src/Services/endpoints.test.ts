/*
 * Sends every operation of the REST client to a test server and compares method, path, query and
 * body with a table of expected requests. A first test holds that table against the client's own
 * list of operations, so the two have to grow together. The remaining tests look at the values
 * written into addresses: they must decode to their original text, and an id that is a dot segment
 * must stop the request before it is sent.
 */
import { withRestServer } from '../../test/restServer';
import { sendOperation } from '../../test/sendOperation';
import { api, type MessageRecord, type UserRecord } from './index';

/**
 * Holds the characters that would change an address if written raw: a slash starts a new segment,
 * a question mark the query and a hash the fragment.
 */
const hostile = 'a/../b?x#y';
/**
 * Percent-encoding leaves dots alone, so ".." is still visible, but with its slashes written as
 * %2F it is no longer a segment of its own.
 */
const hostileInPath = 'a%2F..%2Fb%3Fx%23y';
/**
 * Has a query string of its own. It travels in JSON bodies, where it must arrive exactly as
 * written, without percent-encoding.
 */
const picture = 'https://pictures.test/p.png?alt=media&token=t1';

const member: UserRecord = {
  uid: 'u1',
  gender: 2,
  genderSought: 4,
  filterMode: 3,
  location: { text: 'Lyon, France', lat: 45.76, lng: 4.83 },
  locationRange: 50,
  ageRange: [25, 40],
};
/**
 * The member's location as JSON text, then percent-encoded: the brace becomes %7B, the quote %22,
 * the comma %2C and the colon %3A. Key order matters, because the address is compared as text.
 */
const lyon = '%7B%22text%22%3A%22Lyon%2C%20France%22%2C%22lat%22%3A45.76%2C%22lng%22%3A4.83%7D';
/**
 * Drops the key altogether, which is a different case from a null location: a missing place is
 * sent as {} and a null one as the text null, as the rows for new users and for a category show.
 */
const { location: _noPlace, ...memberWithoutPlace } = member;

const message: MessageRecord = {
  id: 'msg00001',
  message: 'Salut !',
  date: 1766700000000,
  userId: 'u1',
  status: 'waiting',
  matchId: 'm1',
  mediaURL: null,
  audioURL: null,
};

/**
 * Shared by the rows that create and update a prompt. Creating puts uid in the path and just these
 * fields in the body, while updating puts the prompt's id in the path and adds uid to the body.
 */
const prompt = {
  text: 'Ton plat préféré ?',
  scheduledDate: 1766617200000,
  scheduledTime: '18:30',
  formattedScheduledDate: 1766683800000,
  date: 1766600000000,
};

/**
 * categoryId goes into the path, and the other fields form the query in the order expected by the
 * table.
 */
const categoryStrip = {
  categoryId: 7,
  userId: 'u1',
  genderSought: 1,
  location: null,
  locationRange: 810,
  ageRange: [18, 90],
  gender: 2,
  filterMode: 2,
};

// operation, argument, method, path and query as the server receives them, body
// prettier-ignore
const cases: [string, unknown, string, string, unknown?][] = [
  ['getUser', 'u1', 'GET', '/users/u1'],
  ['getUser', hostile, 'GET', `/users/${hostileInPath}`],
  ['putCurrentUser', { body: { ghostMode: true, size: null }, userId: 'u1' }, 'PUT', '/users/u1', { ghostMode: true, size: null }],
  ['createUserByUid', { uid: 'u1', phone: '+33612345678' }, 'POST', '/users/u1', { phone: '+33612345678' }],
  ['deleteUserByUid', 'u1', 'DELETE', '/users/u1'],
  ['getRankingByUserUID', 'u1', 'GET', '/users/u1/ranking'],
  ['getAllUsers', undefined, 'GET', '/users'],
  ['getTotalRankingCount', undefined, 'GET', '/users/total-ranking'],
  ['getAllActivityAreas', undefined, 'GET', '/activity-areas/all'],
  ['getActivityAreasByUserUid', 'u1', 'GET', '/activity-areas/u1'],
  ['getAllTags', undefined, 'GET', '/tags/all'],
  ['getTagsByUserUid', hostile, 'GET', `/tags/${hostileInPath}`],
  ['getAllCategories', undefined, 'GET', '/categories/all'],

  ['addLikeByUserUID', { fromUID: 'u1', toUID: hostile }, 'POST', `/likes/u1/${hostileInPath}`],
  ['getLikesByUserUID', 'u1', 'GET', '/likes/u1'],
  ['removeLikeByUserUID', { fromUID: 'u1', toUID: 'u2' }, 'DELETE', '/likes/u1/u2'],
  ['getReceivedLikesByUserUID', 'u1', 'GET', '/likes/u1/received'],
  ['getIsLikedByUserUID', { uid: 'u1', otherUID: 'u2' }, 'GET', '/likes/u1/is-liked/u2'],
  ['addImageLikeByUserUID', { imageId: 'Ab3dE5gH9k', uid: 'u1', toUID: 'u2', src: picture }, 'POST', '/image-likes/Ab3dE5gH9k/u1', { toUID: 'u2', src: picture }],
  ['getImageLikesByImageID', 'Ab3dE5gH9k', 'GET', '/image-likes/Ab3dE5gH9k'],
  ['removeImageLikeByUserUID', { imageId: 'Ab3dE5gH9k', uid: 'u1' }, 'DELETE', '/image-likes/Ab3dE5gH9k/u1'],
  ['addSimiLikeByUserUID', { userSimiId: 'us1', uid: 'u1', toUID: 'u2', src: picture }, 'POST', '/simi-likes/us1/u1', { toUID: 'u2', src: picture }],
  ['getSimiLikesBySimiID', 'us1', 'GET', '/simi-likes/us1'],
  ['removeSimiLikeByUserUID', { userSimiId: 'us1', uid: 'u1' }, 'DELETE', '/simi-likes/us1/u1'],
  ['addBoostByUserUID', { uid: 'u1', duration: 3600000, price: 0 }, 'POST', '/boosts/u1/', { duration: 3600000, price: 0 }],
  ['addBoostByUserUID', { uid: 'u1', duration: 86400000, price: 5, likes: 10, points: 3 }, 'POST', '/boosts/u1/', { duration: 86400000, price: 5, likes: 10, points: 3 }],
  ['getResourceGainsByUserUID', 'u1', 'GET', '/resource-gains/u1/available'],
  ['addReportByUserId', { uid: 'u1', toUID: 'u2' }, 'POST', '/reports/u1/', { toUID: 'u2' }],
  ['getAllReportsByUserId', { uid: 'u1' }, 'GET', '/reports/all/u1/'],
  ['checkReportsByUserId', { uid: 'u1' }, 'PUT', '/reports/check/u1/'],

  ['getMatchesByUserUID', { uid: 'u1' }, 'GET', '/matches/u1'],
  ['getMatchesCountByUserUID', 'u1', 'GET', '/matches/u1/count'],
  ['deleteMatchById', { id: 'm1', uid: 'u1' }, 'DELETE', '/matches/m1/u1'],
  ['deleteConversationByMatchId', { matchId: hostile, uid: 'u1' }, 'DELETE', `/matches/conversation/${hostileInPath}/u1`],
  ['addMessageByMatchId', message, 'POST', '/messages/m1/', message],
  ['updateViewMessages', { matchId: 'm1', messageIds: ['msg00001', 'msg00002'] }, 'PUT', '/messages/m1/view', ['msg00001', 'msg00002']],
  ['deleteMessageById', { id: 'msg00001', matchId: 'm1' }, 'DELETE', '/messages/msg00001/m1'],
  ['getLastMessageByMatchId', { matchId: 'm1' }, 'GET', '/messages/last/m1'],

  ['getBoostedUsers', member, 'GET', '/catalog/boosted-users?gender=2&genderSought=4&userId=u1&filterMode=3'],
  ['getOnlineUsers', member, 'GET', '/catalog/online-users?gender=2&genderSought=4&userId=u1&filterMode=3'],
  ['getRanking', { ...member, uid: hostile }, 'GET', `/catalog/ranking?gender=2&genderSought=4&userId=${hostileInPath}&filterMode=3`],
  ['getNewUsers', member, 'GET', `/catalog/new-users?userId=u1&genderSought=4&location=${lyon}&locationRange=50&ageRange=%5B25%2C40%5D&gender=2&filterMode=3`],
  ['getNewUsers', memberWithoutPlace, 'GET', '/catalog/new-users?userId=u1&genderSought=4&location=%7B%7D&locationRange=50&ageRange=%5B25%2C40%5D&gender=2&filterMode=3'],
  ['getProfileImagesByCategoryId', categoryStrip, 'GET', '/catalog/image-profiles/7?userId=u1&genderSought=1&location=null&locationRange=810&ageRange=%5B18%2C90%5D&gender=2&filterMode=2'],
  ['getProfileImagesByCategoryId', { ...categoryStrip, categoryId: 'x?filterMode=1#' }, 'GET', '/catalog/image-profiles/x%3FfilterMode%3D1%23?userId=u1&genderSought=1&location=null&locationRange=810&ageRange=%5B18%2C90%5D&gender=2&filterMode=2'],

  ['getAllSimi', undefined, 'GET', '/simi'],
  ['getAllAvailableSimi', { uid: 'u1' }, 'GET', '/simi/available/u1/'],
  ['addSimiByUserUID', { uid: 'u1', ...prompt }, 'POST', '/simi/u1/', prompt],
  ['updateSimiById', { id: 's1', uid: 'u1', ...prompt }, 'POST', '/simi/update/s1/', { uid: 'u1', ...prompt }],
  ['deleteSimiById', { id: 's1' }, 'DELETE', '/simi/s1/'],
  ['addUserSimiByUserUID', { uid: 'u1', src: picture, text: prompt.text, simiId: 's1' }, 'POST', '/simi/users/u1/', { src: picture, text: prompt.text, simiId: 's1' }],
  ['getUserSimisByUserUID', { uid: 'u1' }, 'GET', '/simi/users/u1/'],
  ['deleteUserSimiByUserUID', { uid: 'u1', id: 'us1' }, 'DELETE', '/simi/users/u1/us1'],
  ['addViewUserSimiByUserUID', { uid: 'u1', id: 'us1', fromUID: 'u2' }, 'POST', '/simi/users/u1/us1/views/u2'],
  ['getUserSimiViewsByUserUID', { uid: 'u1', id: 'us1' }, 'GET', '/simi/users/u1/us1/views'],
];

const rest = withRestServer();

describe('requests of every operation', () => {
  it('covers every operation of the client', () => {
    // Fails in both directions: for an operation without a row and for a row whose operation no
    // longer exists. The Set is needed because some operations, such as getUser, have several
    // rows.
    expect(Object.keys(api.endpoints).sort()).toEqual(
      [...new Set(cases.map(([name]) => name))].sort(),
    );
  });

  // Every row gets its five columns, so that Jest never mistakes a missing body for a callback.
  const rows = cases.map(
    ([name, arg, method, url, body]) => [name, arg, method, url, body] as const,
  );
  it.each(rows)('%s(%j) sends %s %s', async (name, arg, method, url, body) => {
    const result = await sendOperation(rest.store, name, arg);
    // The test server answers an empty object unless told otherwise, so this is the body handed
    // back untouched.
    expect(result).toEqual({ data: {} });
    expect(rest.server.requests).toHaveLength(1);
    const [request] = rest.server.requests;
    // For a row without a body the expected value is undefined, so a request that carries one by
    // mistake fails here too.
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({
      method,
      url,
      body,
    });
    if (body !== undefined) expect(request.contentType).toMatch(/^application\/json/);
  });
});

describe('values written into requests', () => {
  it('reach the backend as their own text once decoded, keys in order', async () => {
    await sendOperation(rest.store, 'getNewUsers', { ...member, uid: hostile });
    // The uid itself contains a question mark. Splitting gives the path and the whole query just
    // because that mark was sent as %3F; written raw, it would cut the query short.
    const [path, query] = rest.server.requests[0].url.split('?');
    expect(path).toBe('/catalog/new-users');
    // URLSearchParams decodes each value, and spreading it into an array keeps the order of the
    // pairs, so both are checked in one comparison.
    expect([...new URLSearchParams(query)]).toEqual([
      ['userId', hostile],
      ['genderSought', '4'],
      ['location', '{"text":"Lyon, France","lat":45.76,"lng":4.83}'],
      ['locationRange', '50'],
      ['ageRange', '[25,40]'],
      ['gender', '2'],
      ['filterMode', '3'],
    ]);

    await sendOperation(rest.store, 'getUser', hostile);
    // Splitting "/users/ID" on slashes gives an empty text, "users" and the id, hence index 2. The
    // encoded slashes inside the id do not split it.
    expect(decodeURIComponent(rest.server.requests[1].url.split('/')[2])).toBe(hostile);
  });

  // Encoding cannot help here, since dots stay as they are: /likes/../u2 would be resolved to /u2
  // before sending and reach another route. The client therefore answers with CUSTOM_ERROR itself.
  it.each(['..', '.'])(
    'never sends a request whose id %p would climb out of its route',
    async (id) => {
      const result = await sendOperation(rest.store, 'removeLikeByUserUID', {
        fromUID: id,
        toUID: 'u2',
      });
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
      // A harmless request follows so that the list is known to work; finding it alone proves that
      // the refused one never arrived.
      await sendOperation(rest.store, 'getAllUsers', undefined);
      expect(rest.server.requests.map((request) => request.url)).toEqual(['/users']);
    },
  );
});
