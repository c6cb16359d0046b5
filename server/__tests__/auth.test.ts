import { request, type IncomingHttpHeaders } from 'node:http';
import { lastCode } from '../../e2e/signInSteps';
import { startServer, type ZeloServer } from '../app';
import { C } from '../context';
import { BLANK_PROMPT } from '../routes/simi';
import { call, newMember, signIn, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let clock = Date.now();
const lines: string[] = [];

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: (l) => lines.push(l), now: () => clock });
  api = `${server.url}/api`;
});
afterAll(() => server.close());

describe('phone sign-in', () => {
  it('prints the code on the console, never in the answer, and signs in with it', async () => {
    const sent = await call(api, 'POST', '/auth/phone/send-code', {
      body: { phone: '+33611111111' },
    });
    expect(sent.status).toBe(200);
    const code = /: (\d{6})$/.exec(lines[lines.length - 1])?.[1];
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent.body)).not.toContain(code!);
    expect(lines[lines.length - 1]).not.toContain('+33611111111');

    const { verificationId } = sent.body as { verificationId: string };
    const wrong = await call(api, 'POST', '/auth/phone/confirm', {
      body: { verificationId, code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong).toEqual({
      status: 400,
      body: { error: 'Le code est invalide', code: 'auth/invalid-verification-code' },
    });

    const ok = await call(api, 'POST', '/auth/phone/confirm', { body: { verificationId, code } });
    expect(ok.status).toBe(200);
    const session = ok.body as Session;
    expect(session.phoneNumber).toBe('+33611111111');
    expect((await call(api, 'GET', '/auth/me', { token: session.idToken })).body).toEqual({
      uid: session.uid,
      phoneNumber: '+33611111111',
    });
    // A code is spent once used; the same number signs in again as the same member.
    expect(
      (await call(api, 'POST', '/auth/phone/confirm', { body: { verificationId, code } })).status,
    ).toBe(400);
    expect((await signIn(api, '+33611111111')).uid).toBe(session.uid);
  });

  it('gives up a code after five wrong tries', async () => {
    const sent = await call(api, 'POST', '/auth/phone/send-code', {
      body: { phone: '+33611111112' },
    });
    const { verificationId } = sent.body as { verificationId: string };
    const { code } = (
      await call(api, 'GET', `/test/last-code?phone=${encodeURIComponent('+33611111112')}`)
    ).body as {
      code: string;
    };
    const wrong = code === '999999' ? '999998' : '999999';
    for (let i = 0; i < 5; i += 1)
      await call(api, 'POST', '/auth/phone/confirm', { body: { verificationId, code: wrong } });
    const late = await call(api, 'POST', '/auth/phone/confirm', { body: { verificationId, code } });
    expect(late.body).toMatchObject({ code: 'auth/code-expired' });
  });

  it('changes the number only with the right code sent to the new number', async () => {
    const member = await newMember(api, '+33622222222');
    const sent = await call(api, 'POST', '/auth/phone/change-code', {
      token: member.idToken,
      body: { phone: '+33633333333' },
    });
    const { verificationId } = sent.body as { verificationId: string };
    const { code } = (
      await call(api, 'GET', `/test/last-code?phone=${encodeURIComponent('+33633333333')}`)
    ).body as {
      code: string;
    };
    const wrong = await call(api, 'POST', '/auth/phone/update', {
      token: member.idToken,
      body: { verificationId, code: code === '123456' ? '654321' : '123456' },
    });
    expect(wrong.body).toMatchObject({ code: 'auth/invalid-verification-code' });
    expect((await call(api, 'GET', '/auth/me', { token: member.idToken })).body).toMatchObject({
      phoneNumber: '+33622222222',
    });

    const ok = await call(api, 'POST', '/auth/phone/update', {
      token: member.idToken,
      body: { verificationId, code },
    });
    expect(ok).toEqual({ status: 200, body: { phoneNumber: '+33633333333' } });
    expect((await signIn(api, '+33633333333')).uid).toBe(member.uid);
  });

  it('refuses a number another account holds before sending any code, and at the update', async () => {
    const member = await newMember(api, '+33622222223');
    const holder = await newMember(api, '+33622222224');
    const inUse = {
      status: 400,
      body: {
        error: 'Ce numéro est déjà utilisé par un autre compte',
        code: 'auth/credential-already-in-use',
      },
    };
    const printed = lines.length;
    const ask = (phone: string) =>
      call(api, 'POST', '/auth/phone/change-code', { token: member.idToken, body: { phone } });
    expect(await ask('+33622222224')).toEqual(inUse);
    expect(lines).toHaveLength(printed);

    // Taken between the code and the update: the update refuses it and keeps both numbers.
    const lastPrinted = () => /: (\d{6})$/.exec(lines[lines.length - 1])?.[1];
    const { verificationId } = (await ask('+33622222225')).body as { verificationId: string };
    const code = lastPrinted();
    const holders = await call(api, 'POST', '/auth/phone/change-code', {
      token: holder.idToken,
      body: { phone: '+33622222225' },
    });
    await call(api, 'POST', '/auth/phone/update', {
      token: holder.idToken,
      body: { ...(holders.body as { verificationId: string }), code: lastPrinted() },
    });
    expect(
      await call(api, 'POST', '/auth/phone/update', {
        token: member.idToken,
        body: { verificationId, code },
      }),
    ).toEqual(inUse);
    expect((await call(api, 'GET', '/auth/me', { token: member.idToken })).body).toMatchObject({
      phoneNumber: '+33622222223',
    });
  });

  it('renews an ID token with the refresh token, and refuses an ID token in its place', async () => {
    const session = await signIn(api, '+33644444444');
    const renewed = await call(api, 'POST', '/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    expect(renewed.status).toBe(200);
    expect(
      (await call(api, 'POST', '/auth/refresh', { body: { refreshToken: session.idToken } }))
        .status,
    ).toBe(401);
  });
});

describe('access rules', () => {
  let a: Session;
  let b: Session;
  beforeAll(async () => {
    a = await newMember(api, '+33655555555', { name: 'Alice', status: 'enabled' });
    b = await newMember(api, '+33666666666', { name: 'Bruno', status: 'enabled' });
  });

  it.each([
    ['no header', undefined],
    ['a forged token', 'eyJ1aWQiOiJ4In0.bad'],
    ['a refresh token', 'refresh'],
  ])('refuses a read with %s (401)', async (_label, token) => {
    const value = token === 'refresh' ? a.refreshToken : token;
    expect((await call(api, 'GET', `/users/${b.uid}`, { token: value })).status).toBe(401);
  });

  it('refuses an expired token (401)', async () => {
    clock += 2 * 60 * 60 * 1000;
    try {
      expect((await call(api, 'GET', `/users/${b.uid}`, { token: a.idToken })).status).toBe(401);
    } finally {
      clock -= 2 * 60 * 60 * 1000;
    }
  });

  it.each([
    ['PUT', '/users/{b}', { name: 'Pirate' }],
    ['DELETE', '/users/{b}', undefined],
    ['POST', '/likes/{b}/{a}', undefined],
    ['POST', '/boosts/{b}/', { duration: 600000, price: 0, likes: 10 }],
    ['POST', '/reports/{b}/', { toUID: 'someone' }],
    ['POST', '/simi/users/{b}/', { src: 'http://x/y', text: 't', simiId: 's' }],
    ['POST', '/image-likes/img/{b}', { toUID: 'someone', src: 'http://x/y' }],
  ])('refuses %s %s written by a as b (403) and changes nothing', async (method, path, body) => {
    const before = (await call(api, 'GET', `/users/${b.uid}`, { token: b.idToken })).body;
    const answer = await call(api, method, path.replace('{a}', a.uid).replace('{b}', b.uid), {
      token: a.idToken,
      body,
    });
    expect(answer).toEqual({ status: 403, body: { error: 'Action non autorisée' } });
    expect((await call(api, 'GET', `/users/${b.uid}`, { token: b.idToken })).body).toEqual(before);
  });

  const simi = {
    text: 'Ta photo du jour',
    scheduledDate: 0,
    scheduledTime: '10:00',
    formattedScheduledDate: 0,
    date: 0,
  };

  it('lets only admins schedule simis', async () => {
    expect(
      (await call(api, 'POST', `/simi/${a.uid}/`, { token: a.idToken, body: simi })).status,
    ).toBe(403);
    const admin = await signIn(api, '+33600000000');
    server.ctx.store.set('users', admin.uid, { uid: admin.uid, admin: true, status: 'enabled' });
    const created = await call(api, 'POST', `/simi/${admin.uid}/`, {
      token: admin.idToken,
      body: simi,
    });
    expect(created.status).toBe(201);
    const id = (created.body as { id: string }).id;
    expect((await call(api, 'DELETE', `/simi/${id}/`, { token: a.idToken })).status).toBe(403);
    expect((await call(api, 'DELETE', `/simi/${id}/`, { token: admin.idToken })).status).toBe(200);
  });

  it.each(['', '   ', ' \n\t '])(
    'refuses a prompt of %j in French, created or updated, and stores nothing',
    async (blank) => {
      const admin = await signIn(api, '+33600000000');
      server.ctx.store.set('users', admin.uid, { uid: admin.uid, admin: true, status: 'enabled' });
      const send = (path: string, body: object) =>
        call(api, 'POST', path, { token: admin.idToken, body });
      const created = await send(`/simi/${admin.uid}/`, simi);
      const id = (created.body as { id: string }).id;
      const before = JSON.stringify(server.ctx.store.list(C.simis));
      const refused = { status: 400, body: { error: BLANK_PROMPT } };
      expect(await send(`/simi/${admin.uid}/`, { ...simi, text: blank })).toEqual(refused);
      expect(await send(`/simi/update/${id}/`, { ...simi, text: blank, uid: admin.uid })).toEqual(
        refused,
      );
      expect(JSON.stringify(server.ctx.store.list(C.simis))).toBe(before);
    },
  );

  it('hides the phone number of other members', async () => {
    expect(
      (await call(api, 'GET', `/users/${b.uid}`, { token: a.idToken })).body,
    ).not.toHaveProperty('phone');
    expect((await call(api, 'GET', `/users/${a.uid}`, { token: a.idToken })).body).toHaveProperty(
      'phone',
      '+33655555555',
    );
  });

  describe('the test-code endpoint', () => {
    const phone = '+33688888888';
    /** A GET with exactly these headers (fetch would add or refuse some). */
    const rawGet = (headers: Record<string, string>) =>
      new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
        (resolve, reject) => {
          const req = request(
            `${api}/test/last-code?phone=${encodeURIComponent(phone)}`,
            { headers },
            (res) => {
              let body = '';
              res.on('data', (chunk: Buffer) => (body += chunk.toString()));
              res.on('end', () =>
                resolve({ status: res.statusCode ?? 0, headers: res.headers, body }),
              );
            },
          );
          req.on('error', reject);
          req.end();
        },
      );
    beforeAll(() => call(api, 'POST', '/auth/phone/send-code', { body: { phone } }));

    it('answers the test helpers, with no header that would let a web page read it', async () => {
      const code = /: (\d{6})$/.exec(lines[lines.length - 1])?.[1];
      expect(await lastCode(api, phone)).toBe(code);
      const plain = await rawGet({});
      expect(plain.status).toBe(200);
      expect(plain.headers).not.toHaveProperty('access-control-allow-origin');
    });

    it.each([
      ['a page of another site', { origin: 'https://elsewhere.example' }],
      ['a page of this machine', { origin: 'http://127.0.0.1:8081' }],
      ['a site name pointed at this machine', { host: 'elsewhere.example' }],
    ])('refuses a request from %s', async (_, headers) => {
      const answer = await rawGet(headers);
      expect(answer.status).toBe(403);
      expect(JSON.parse(answer.body)).toEqual({
        error: 'Les codes de test ne se lisent pas depuis une page web',
      });
      expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
    });
  });

  it('has no code endpoint unless test codes are enabled', async () => {
    const plain = await startServer({ log: () => undefined });
    try {
      await call(`${plain.url}/api`, 'POST', '/auth/phone/send-code', {
        body: { phone: '+33677777777' },
      });
      expect(
        (await call(`${plain.url}/api`, 'GET', '/test/last-code?phone=%2B33677777777')).status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
