import { randomInt } from 'node:crypto';
import type { Context } from '../context';
import { C, randomDocId, requireUser } from '../context';
import type { Router } from '../http';
import { badRequest, forbidden, HttpError, notFound, readJson, unauthorized } from '../http';
import { ID_TOKEN_TTL_MS } from '../tokens';
import { body, record, text } from '../validate';

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const PHONE = /^\+[1-9]\d{6,14}$/;

type Verification = {
  phone: string;
  code: string;
  expires: number;
  attempts: number;
  forUid?: string;
};

const phoneCheck = (value: unknown, field: string) => {
  const phone = text(16, 1)(value, field);
  if (!PHONE.test(phone))
    throw badRequest('Numéro de téléphone invalide', 'auth/invalid-phone-number');
  return phone;
};

// The console shows which number a code is for without printing the number whole.
const masked = (phone: string) => `…${phone.slice(-4)}`;

export function authRoutes(router: Router, ctx: Context): void {
  const verifications = new Map<string, Verification>();
  const lastCodes = new Map<string, string>();

  const startVerification = (phone: string, forUid?: string) => {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomDocId(24);
    verifications.set(verificationId, {
      phone,
      code,
      expires: ctx.now() + CODE_TTL_MS,
      attempts: 0,
      forUid,
    });
    lastCodes.set(phone, code);
    ctx.log(`[sms] code pour ${masked(phone)} : ${code}`);
    return { json: { verificationId } };
  };

  /** Checks a code; a verification is spent once it succeeds or after too many wrong tries. */
  const checkCode = (verificationId: string, code: string): Verification => {
    const v = verifications.get(verificationId);
    if (!v || v.expires <= ctx.now()) {
      verifications.delete(verificationId);
      throw badRequest('Le code a expiré, veuillez en demander un nouveau', 'auth/code-expired');
    }
    if (v.code !== code) {
      v.attempts += 1;
      if (v.attempts >= MAX_ATTEMPTS) verifications.delete(verificationId);
      throw badRequest('Le code est invalide', 'auth/invalid-verification-code');
    }
    verifications.delete(verificationId);
    return v;
  };

  const session = (uid: string) => {
    const account = ctx.store.get(C.accounts, uid);
    return {
      uid,
      phoneNumber: (account?.phone as string | undefined) ?? null,
      idToken: ctx.tokens.sign(uid, 'id', ctx.now()),
      expiresAt: ctx.now() + ID_TOKEN_TTL_MS,
      refreshToken: ctx.tokens.sign(uid, 'refresh', ctx.now()),
    };
  };

  const confirmShape = record({ verificationId: text(64, 1), code: text(6, 1) }, [
    'verificationId',
    'code',
  ]);

  router.add('POST', '/auth/phone/send-code', async (req) => {
    const { phone } = body(record({ phone: phoneCheck }, ['phone']), await readJson(req.raw));
    return startVerification(phone as string);
  });

  router.add('POST', '/auth/phone/confirm', async (req) => {
    const { verificationId, code } = body(confirmShape, await readJson(req.raw));
    const v = checkCode(verificationId as string, code as string);
    if (v.forUid)
      throw badRequest('Ce code sert à changer de numéro', 'auth/invalid-verification-id');
    const uid = ctx.store.tx(() => {
      const known = ctx.store.get(C.phones, v.phone)?.uid as string | undefined;
      if (known) return known;
      const created = randomDocId(28);
      ctx.store.set(C.accounts, created, { uid: created, phone: v.phone });
      ctx.store.set(C.phones, v.phone, { uid: created });
      return created;
    });
    return { json: session(uid) };
  });

  const inUseElsewhere = (phone: string, uid: string) => {
    const holder = ctx.store.get(C.phones, phone)?.uid;
    if (holder && holder !== uid) {
      throw badRequest(
        'Ce numéro est déjà utilisé par un autre compte',
        'auth/credential-already-in-use',
      );
    }
  };

  // Refused before any code goes out: a code would reach the phone of the account that holds it.
  router.add('POST', '/auth/phone/change-code', async (req) => {
    const uid = requireUser(ctx, req);
    const { phone } = body(record({ phone: phoneCheck }, ['phone']), await readJson(req.raw));
    inUseElsewhere(phone as string, uid);
    return startVerification(phone as string, uid);
  });

  router.add('POST', '/auth/phone/update', async (req) => {
    const uid = requireUser(ctx, req);
    const { verificationId, code } = body(confirmShape, await readJson(req.raw));
    const v = checkCode(verificationId as string, code as string);
    if (v.forUid !== uid) throw forbidden();
    ctx.store.tx(() => {
      // The number may have been taken since its code was sent.
      inUseElsewhere(v.phone, uid);
      const old = ctx.store.get(C.accounts, uid)?.phone as string | undefined;
      if (old) ctx.store.delete(C.phones, old);
      ctx.store.set(C.phones, v.phone, { uid });
      ctx.store.merge(C.accounts, uid, { phone: v.phone });
    });
    return { json: { phoneNumber: v.phone } };
  });

  router.add('POST', '/auth/refresh', async (req) => {
    const { refreshToken } = body(
      record({ refreshToken: text(2000, 1) }, ['refreshToken']),
      await readJson(req.raw),
    );
    const claims = ctx.tokens.verify(refreshToken as string, 'refresh', ctx.now());
    if (!claims || !ctx.store.get(C.accounts, claims.uid)) throw unauthorized();
    return { json: session(claims.uid) };
  });

  router.add('GET', '/auth/me', (req) => {
    const uid = requireUser(ctx, req);
    const { idToken: _i, refreshToken: _r, expiresAt: _e, ...who } = session(uid);
    return { json: who };
  });

  // For the test helpers only: answered with the setting on and to this machine alone. A web
  // page open in a browser here also connects from loopback: the answer carries no CORS header,
  // a request that names an origin (as every cross-site request of a page does) is refused, and
  // so is one addressed to another host name (a page's own name pointed at 127.0.0.1).
  router.add('GET', '/test/last-code', (req) => {
    if (!ctx.testCodes || !isLoopback(req.remoteAddress)) throw notFound('Route inconnue');
    if (req.headers.origin !== undefined || !LOOPBACK_HOST.test(req.headers.host ?? ''))
      throw new HttpError(403, 'Les codes de test ne se lisent pas depuis une page web');
    const code = lastCodes.get(req.query.get('phone') ?? '');
    if (!code) throw notFound('Aucun code pour ce numéro');
    return { json: { code } };
  });
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

export const isLoopback = (address: string) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
