import { startServer, type ZeloServer } from '../app';
import { Store } from '../store';
import { call, newMember } from '../testClient';

describe('the parsed collections shared by hot reads', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store();
    store.set('things', 'a', { n: 1 });
  });
  afterEach(() => store.close());

  const shown = () => store.readAll('things').map((doc) => [doc.id, doc.data.n]);

  it('follow every write and delete', () => {
    expect(shown()).toEqual([['a', 1]]);
    store.set('things', 'b', { n: 2 });
    store.merge('things', 'a', { n: 3 });
    expect(shown()).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
    store.delete('things', 'a');
    expect(shown()).toEqual([['b', 2]]);
  });

  it('never keep what a rolled-back transaction read', () => {
    expect(() =>
      store.tx(() => {
        store.set('things', 'a', { n: 9 });
        expect(shown()).toEqual([['a', 9]]);
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(shown()).toEqual([['a', 1]]);
  });

  it('cannot be changed by a reader', () => {
    const [doc] = store.readAll('things');
    try {
      (doc.data as { n: number }).n = 5;
    } catch {
      // refused outright in strict code; ignored elsewhere
    }
    expect(shown()).toEqual([['a', 1]]);
    expect(store.get('things', 'a')).toEqual({ n: 1 });
  });
});

describe('catalogue strips drawn from the shared reads', () => {
  let server: ZeloServer;
  let api: string;
  beforeAll(async () => {
    server = await startServer({ testCodes: true, log: () => undefined });
    api = `${server.url}/api`;
  });
  afterAll(() => server.close());

  it('follow at once a new contact, a new member and a report', async () => {
    const profile = (name: string) => ({
      name,
      status: 'enabled',
      gender: 1,
      genderSought: 4,
      filterMode: 2,
      images: [{ id: 'pppppppppp', src: 'http://127.0.0.1/p.png' }],
    });
    const me = await newMember(api, '+33616000001', profile('Moi'));
    const anna = await newMember(api, '+33616000002', profile('Anna'));
    const basile = await newMember(api, '+33616000003', profile('Basile'));
    const strip = async (name: string) =>
      (
        (
          await call(api, 'GET', `/catalog/${name}?userId=${me.uid}&gender=1&filterMode=2`, {
            token: me.idToken,
          })
        ).body as { userId: string }[]
      ).map((tile) => tile.userId);

    expect(await strip('ranking')).toEqual([anna.uid, basile.uid]);
    await call(api, 'POST', `/likes/${basile.uid}/${me.uid}`, { token: basile.idToken });
    await call(api, 'POST', `/likes/${me.uid}/${basile.uid}`, { token: me.idToken });
    expect(await strip('ranking')).toEqual([basile.uid, anna.uid]);

    expect(await strip('new-users')).toEqual([basile.uid, anna.uid]);
    const chloe = await newMember(api, '+33616000004', profile('Chloé'));
    expect(await strip('new-users')).toEqual([chloe.uid, basile.uid, anna.uid]);

    await call(api, 'POST', `/reports/${me.uid}/`, {
      token: me.idToken,
      body: { toUID: chloe.uid },
    });
    expect(await strip('new-users')).toEqual([basile.uid, anna.uid]);
  });
});
