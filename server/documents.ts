import type { Context } from './context';
import { C } from './context';
import { badRequest, forbidden } from './http';
import type { Data, Doc } from './store';
import { bool, record, text } from './validate';

export type Query = {
  where?: [string, '==', unknown][];
  orderBy?: [string, 'asc' | 'desc'][];
  limit?: number;
};

export type Target =
  { kind: 'doc'; col: string; id: string } | { kind: 'query'; col: string; query: Query };

export type Snapshot =
  | { kind: 'doc'; id: string; exists: boolean; data: Data | null }
  | { kind: 'query'; docs: { id: string; data: Data }[] };

const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;

/** Checks a listener or read request and answers what it targets. */
export function parseTarget(path: unknown, query: unknown): Target {
  if (typeof path !== 'string') throw badRequest('Chemin invalide');
  const parts = path.replace(/^\/+|\/+$/g, '').split('/');
  if (!parts.every((p) => SEGMENT.test(p))) throw badRequest('Chemin invalide');
  const q = parseQuery(query);
  if (parts.length % 2 === 0) {
    if (query !== undefined) throw badRequest('Une requête porte sur une collection');
    return { kind: 'doc', col: parts.slice(0, -1).join('/'), id: parts[parts.length - 1] };
  }
  return { kind: 'query', col: parts.join('/'), query: q };
}

function parseQuery(query: unknown): Query {
  if (query === undefined) return {};
  if (typeof query !== 'object' || query === null || Array.isArray(query))
    throw badRequest('Requête invalide');
  const { where, orderBy, limit, ...rest } = query as Record<string, unknown>;
  if (Object.keys(rest).length > 0) throw badRequest('Requête invalide');
  const out: Query = {};
  if (where !== undefined) {
    if (
      !Array.isArray(where) ||
      !where.every(
        (w) => Array.isArray(w) && w.length === 3 && typeof w[0] === 'string' && w[1] === '==',
      )
    )
      throw badRequest('Filtre invalide');
    out.where = where as Query['where'];
  }
  if (orderBy !== undefined) {
    if (
      !Array.isArray(orderBy) ||
      !orderBy.every(
        (o) =>
          Array.isArray(o) &&
          o.length === 2 &&
          typeof o[0] === 'string' &&
          (o[1] === 'asc' || o[1] === 'desc'),
      )
    )
      throw badRequest('Tri invalide');
    out.orderBy = orderBy as Query['orderBy'];
  }
  if (limit !== undefined) {
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 1000)
      throw badRequest('Limite invalide');
    out.limit = limit;
  }
  return out;
}

/** Whether the path parts name `users/{uid}/{name}` for this very member. */
function isOwnUserCollection(parts: string[], uid: string, name: string): boolean {
  return parts.length === 3 && parts[0] === 'users' && parts[1] === uid && parts[2] === name;
}

/**
 * Reading is allowed on exactly what the app follows, each only for its member: their own record,
 * notifications and push token, the likes they received, and the messages of their matches.
 */
export function checkRead(ctx: Context, uid: string, target: Target): void {
  const parts = target.col.split('/');
  if (target.kind === 'doc') {
    if (target.col === C.users && target.id === uid) return;
    if (isOwnUserCollection(parts, uid, 'notifications')) return;
    if (isOwnUserCollection(parts, uid, 'infos_notification') && target.id === uid) return;
    throw forbidden();
  }
  if (isOwnUserCollection(parts, uid, 'notifications')) return;
  if (target.col === C.likes) {
    const where = target.query.where ?? [];
    if (where.some(([field, , value]) => field === 'toUID' && value === uid)) return;
    throw forbidden();
  }
  if (parts.length === 3 && parts[0] === 'matches' && parts[2] === 'messages') {
    const match = ctx.store.get(C.matches, parts[1]);
    if (match && (match.userIds as string[]).includes(uid)) return;
  }
  throw forbidden();
}

const pushToken = record({ notificationToken: text(4096, 1) }, ['notificationToken']);
const seenFlag = record({ seen: bool }, ['seen']);

/** The app writes only its push token and the seen flags of its notifications. */
export function checkWrite(uid: string, target: Target, data: unknown, op: 'set' | 'update'): Data {
  if (target.kind !== 'doc') throw badRequest('Écriture sur un document seulement');
  const parts = target.col.split('/');
  if (parts.length !== 3 || parts[0] !== 'users' || parts[1] !== uid) throw forbidden();
  if (parts[2] === 'infos_notification' && target.id === uid)
    return pushToken(data, 'data') as Data;
  if (parts[2] === 'notifications' && op === 'update') return seenFlag(data, 'data') as Data;
  throw forbidden();
}

/**
 * The current state of a target. `list` answers the collection's documents; live listeners
 * share one listing among all the queries a change reaches.
 */
export function evaluate(
  ctx: Context,
  target: Target,
  list: () => Doc[] = () => ctx.store.list(target.col),
): Snapshot {
  if (target.kind === 'doc') {
    const data = ctx.store.get(target.col, target.id) ?? null;
    return { kind: 'doc', id: target.id, exists: data !== null, data };
  }
  let docs = list();
  for (const [field, , value] of target.query.where ?? []) {
    const wanted = JSON.stringify(value);
    docs = docs.filter((d) => JSON.stringify(d.data[field]) === wanted);
  }
  for (const [field, dir] of [...(target.query.orderBy ?? [])].reverse()) {
    const sign = dir === 'desc' ? -1 : 1;
    docs = [...docs].sort((a, b) => sign * compare(a.data[field], b.data[field]));
  }
  if (target.query.limit !== undefined) docs = docs.slice(0, target.query.limit);
  return { kind: 'query', docs };
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : 1;
}
