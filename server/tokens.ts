import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'id' | 'refresh';
export type TokenClaims = { uid: string; kind: TokenKind; exp: number; iat: number };

export const ID_TOKEN_TTL_MS = 60 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const b64 = (buf: Buffer) => buf.toString('base64url');

/** HMAC-signed tokens: "payload.signature", both base64url. */
export class Tokens {
  private key: Buffer;

  constructor(secret?: string) {
    this.key = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  sign(uid: string, kind: TokenKind, now = Date.now()): string {
    const ttl = kind === 'id' ? ID_TOKEN_TTL_MS : REFRESH_TOKEN_TTL_MS;
    const claims: TokenClaims = { uid, kind, iat: now, exp: now + ttl };
    const payload = b64(Buffer.from(JSON.stringify(claims)));
    return `${payload}.${this.mac(payload)}`;
  }

  /** The claims of a genuine, unexpired token of that kind, else null. */
  verify(token: string, kind: TokenKind, now = Date.now()): TokenClaims | null {
    const [payload, signature, extra] = token.split('.');
    if (!payload || !signature || extra !== undefined) return null;
    const expected = Buffer.from(this.mac(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (typeof claims !== 'object' || claims === null) return null;
    const { uid, kind: k, exp, iat } = claims as Record<string, unknown>;
    if (typeof uid !== 'string' || k !== kind || typeof exp !== 'number' || typeof iat !== 'number')
      return null;
    if (exp <= now) return null;
    return { uid, kind, exp, iat };
  }

  private mac(payload: string): string {
    return b64(createHmac('sha256', this.key).update(payload).digest());
  }
}
