import { randomInt } from 'node:crypto';
import type { Request } from './http';
import { forbidden, unauthorized } from './http';
import type { Data, Store } from './store';
import { parisWallClock } from '../src/Utils/parisTime';
import type { Tokens } from './tokens';

export type Logger = (line: string) => void;

export type Context = {
  store: Store;
  tokens: Tokens;
  log: Logger;
  now: () => number;
  /** The server's own address, for the download URLs it hands out. */
  publicUrl: () => string;
  testCodes: boolean;
  presence: Map<string, unknown>;
  /** Announces a presence change to live readers. */
  presenceChanged: (path: string) => void;
};

/** Internal collections: never reachable through the document API. */
export const C = {
  accounts: '_accounts',
  phones: '_phones',
  wallets: '_wallets',
  boosts: '_boosts',
  imageLikes: '_imageLikes',
  simiLikes: '_simiLikes',
  reports: '_reports',
  simis: '_simis',
  simiAnnounced: '_simiAnnounced',
  userSimis: '_userSimis',
  simiViews: '_simiViews',
  tags: '_tags',
  categories: '_categories',
  activityAreas: '_activityAreas',
  users: 'users',
  likes: 'likes',
  matches: 'matches',
} as const;

/** The id of a record that two ids name together; ":" never occurs in an id. */
export const pairKey = (a: string | number, b: string | number) => `${a}:${b}`;

export const messagesOf = (matchId: string) => `matches/${matchId}/messages`;
export const notificationsOf = (uid: string) => `users/${uid}/notifications`;
export const pushTokensOf = (uid: string) => `users/${uid}/infos_notification`;

/** The uid of a valid bearer token whose account still exists, else null. */
export function tokenUid(ctx: Context, authorization: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) return null;
  const claims = ctx.tokens.verify(match[1], 'id', ctx.now());
  if (!claims || !ctx.store.get(C.accounts, claims.uid)) return null;
  return claims.uid;
}

export function requireUser(ctx: Context, req: Request): string {
  const uid = tokenUid(ctx, req.headers.authorization);
  if (!uid) throw unauthorized();
  return uid;
}

/** For requests that act as the member named in the path. */
export function requireSelf(ctx: Context, req: Request, uid: string): string {
  const me = requireUser(ctx, req);
  if (me !== uid) throw forbidden();
  return me;
}

export function requireAdmin(ctx: Context, req: Request): string {
  const me = requireUser(ctx, req);
  if (ctx.store.get(C.users, me)?.admin !== true) throw forbidden();
  return me;
}

/** `grantDay`: the Paris calendar day ("YYYY-MM-DD") whose coins the member has had. */
export type Wallet = { likes: number; boostPoints: number; createdAt: number; grantDay: string };

export const STARTING_COINS = 30;
export const DAILY_COINS = 30;

export function walletOf(ctx: Context, uid: string): Wallet {
  const data = ctx.store.get(C.wallets, uid) as Partial<Wallet> | undefined;
  return {
    likes: data?.likes ?? 0,
    boostPoints: data?.boostPoints ?? 0,
    createdAt: data?.createdAt ?? 0,
    grantDay: data?.grantDay ?? '',
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar day a clock in Paris shows at an instant, as "YYYY-MM-DD". */
export function parisDay(instant: number): string {
  const { year, month, day } = parisWallClock(instant);
  return `${year}-${two(month)}-${two(day)}`;
}

/** A new member's wallet: the sign-up coins are also the day's. */
export function newWallet(ctx: Context, createdAt = ctx.now()): Wallet {
  return { likes: STARTING_COINS, boostPoints: 0, createdAt, grantDay: parisDay(ctx.now()) };
}

/**
 * The member's wallet once the day's coins are in: nothing runs at midnight, the first read or use
 * of the wallet on a Paris calendar day adds them, once. A day without either brings nothing.
 */
export function walletToday(ctx: Context, uid: string): Wallet {
  return ctx.store.tx(() => {
    const wallet = walletOf(ctx, uid);
    const today = parisDay(ctx.now());
    if (wallet.grantDay === today || !ctx.store.get(C.wallets, uid)) return wallet;
    const granted = { ...wallet, likes: wallet.likes + DAILY_COINS, grantDay: today };
    ctx.store.set(C.wallets, uid, granted);
    return granted;
  });
}

export function addNotification(ctx: Context, toUID: string, data: Data): void {
  const id = randomDocId();
  ctx.store.set(notificationsOf(toUID), id, { id, date: ctx.now(), seen: false, toUID, ...data });
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export function randomDocId(length = 20): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += ALPHABET[randomInt(ALPHABET.length)];
  return id;
}
