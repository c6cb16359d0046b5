import type { Context } from '../context';
import { C } from '../context';

/**
 * A member's points: one for each contact they have (each of the two gets it), one per like
 * received on a photo or a simi, one per simi posted, plus what boosts granted. A contact request
 * alone brings none.
 */
export function pointsOf(ctx: Context): Map<string, number> {
  const points = new Map<string, number>();
  const add = (uid: unknown, n: number) => {
    if (typeof uid === 'string') points.set(uid, (points.get(uid) ?? 0) + n);
  };
  const { store } = ctx;
  for (const doc of store.readAll(C.matches)) {
    for (const uid of doc.data.userIds as string[]) add(uid, 1);
  }
  for (const col of [C.imageLikes, C.simiLikes]) {
    for (const doc of store.readAll(col)) add(doc.data.toUID, 1);
  }
  for (const doc of store.readAll(C.userSimis)) add(doc.data.uid, 1);
  for (const doc of store.readAll(C.wallets))
    add(doc.id, (doc.data.boostPoints as number | undefined) ?? 0);
  return points;
}

/** When each member signed up, by uid (0 when unknown). */
export function signUpDates(ctx: Context): Map<string, number> {
  return new Map(
    ctx.store
      .readAll(C.wallets)
      .map((doc) => [doc.id, (doc.data.createdAt as number | undefined) ?? 0]),
  );
}

/** Uids of the enabled members, most points first; older members first on equal points. */
export function rankingOf(ctx: Context): string[] {
  const points = pointsOf(ctx);
  const since = signUpDates(ctx);
  return ctx.store
    .readAll(C.users)
    .filter((doc) => doc.data.status === 'enabled')
    .map((doc) => ({
      uid: doc.id,
      points: points.get(doc.id) ?? 0,
      since: since.get(doc.id) ?? 0,
    }))
    .sort((a, b) => b.points - a.points || a.since - b.since)
    .map((entry) => entry.uid);
}
