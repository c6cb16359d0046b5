/*
 * Starts one server with a single member and sends it malformed requests, checking both the
 * refusal and what is left in the store. The table cases share one body: snapshot the stored data,
 * make the call, expect 400 with a telling message, then compare the snapshot again. Two further
 * tests cover body size and file uploads, where the last upload is accepted and read back. All the
 * cases use the same session, so each one relies on the earlier ones having stored nothing.
 */
import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let a: Session;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  a = await newMember(api, '+33620000001', { name: 'Alice', status: 'enabled' });
});
afterAll(() => server.close());

/**
 * Both collections are turned into one text, so that toBe compares contents rather than object
 * identity. Wallets are included because a refused boost could leave the member untouched and
 * still credit coins.
 */
const stored = () =>
  JSON.stringify(server.ctx.store.list('users')) +
  JSON.stringify(server.ctx.store.list('_wallets'));

describe('a bad request is refused with 400 and changes nothing', () => {
  it.each([
    ['an unknown field', 'PUT', '/users/{a}', { name: 'Ann', nickname: 'A' }, 'Champ inconnu'],
    ['a field only the server writes', 'PUT', '/users/{a}', { admin: true }, 'Champ inconnu'],
    ['a wrong type', 'PUT', '/users/{a}', { name: 42 }, '« name »'],
    ['an out-of-range value', 'PUT', '/users/{a}', { ageRange: [40, 20] }, '« ageRange »'],
    [
      'too many pictures',
      'PUT',
      '/users/{a}',
      { images: Array(7).fill({ id: 'x', src: 'http://h/p' }) },
      '« images »',
    ],
    [
      'a picture that is not a web address',
      'PUT',
      '/users/{a}',
      { images: [{ id: 'x', src: 'javascript:alert(1)' }] },
      'images[0].src',
    ],
    ['a list where a record is due', 'PUT', '/users/{a}', ['name'], 'objet attendu'],
    ['a body that is not JSON', 'PUT', '/users/{a}', '{name:', 'JSON'],
    ['a body on a request without one', 'POST', '/likes/{a}/seed-b', { extra: 1 }, 'corps'],
    ['an id that is not an id', 'GET', '/users/..%2Fetc', undefined, 'Identifiant invalide'],
    [
      'a boost beyond any offer',
      'POST',
      '/boosts/{a}/',
      { duration: 600000, price: 0, likes: 100000 },
      '« likes »',
    ],
    ['a view list of records', 'PUT', '/messages/m1/view', [{ id: 'x' }], 'body[0]'],
  ])('%s', async (_label, method, path, body, message) => {
    // Taken per case, so a change is blamed on the request that made it.
    const before = stored();
    const answer = await call(api, method, path.replace('{a}', a.uid), { token: a.idToken, body });
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toContain(message);
    expect(stored()).toBe(before);
  });

  it('refuses an oversized body with 413', async () => {
    const before = stored();
    // The bio alone is 200 × 1024 = 204,800 characters, before the JSON around it is counted.
    const answer = await call(api, 'PUT', `/users/${a.uid}`, {
      token: a.idToken,
      body: { bio: 'x'.repeat(200 * 1024) },
    });
    expect(answer).toEqual({ status: 413, body: { error: 'Requête trop volumineuse' } });
    expect(stored()).toBe(before);
  });

  it('keeps file paths inside the app folders and pictures raster', async () => {
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const put = (path: string, type: string) =>
      call(api, 'PUT', `/files/${path}`, {
        token: a.idToken,
        body: png,
        headers: { 'content-type': type },
      });
    // The slashes are sent as %2F so that the dots stay inside one URL segment; with plain slashes
    // the client would resolve them before sending and the server would never see them.
    expect((await put('images/..%2F..%2Fsecret', 'image/png')).status).toBe(400);
    expect((await put('other/abcdefghij', 'image/png')).status).toBe(400);
    expect((await put('images/abcdefghij', 'image/svg+xml')).status).toBe(400);
    const ok = await put('images/chat/abcdefghij', 'image/png');
    expect(ok.status).toBe(201);
    const { downloadURL } = ok.body as { downloadURL: string };
    const res = await fetch(downloadURL);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
    // The pattern replaces everything from "token=" to the end of the address, so the path stays
    // right and only the token is wrong. The answer is 404, the same as for a missing file.
    expect((await fetch(downloadURL.replace(/token=.*/, 'token=guess'))).status).toBe(404);
  });
});
