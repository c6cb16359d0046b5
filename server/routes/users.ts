/*
 * Serves member profiles, rankings, reference lists, coins and boosts, and deletes accounts.
 * Profile changes pass through the `userFields` validator before they are merged into the store,
 * and a phone number is accepted only if it matches the one on the member's account. Points and
 * ranks are not stored: they are recomputed from contacts, likes, answers and wallets on each
 * request. A boost touches the wallet, the boost log and the profile together, and deletion clears
 * a member's records across many collections in one transaction.
 */
import type { Context } from '../context';
import {
  C,
  messagesOf,
  notificationsOf,
  pushTokensOf,
  requireSelf,
  requireUser,
  newWallet,
  walletToday,
  pairKey,
} from '../context';
import type { Router } from '../http';
import { badRequest, notFound, readJson } from '../http';
import type { Data } from '../store';
import {
  body,
  bool,
  id,
  idValue,
  int,
  list,
  noBody,
  nullable,
  num,
  oneOf,
  record,
  text,
  url,
} from '../validate';
import { MEMBER_TEXT_LIMITS } from '../../src/Utils/textLimits';
import { pointsOf, rankingOf } from './points';

/** The boosts on offer, by length; a boost grants its offer's coins and points. */
export const BOOST_OFFERS = [
  { duration: 600000, likes: 2, points: 2 },
  { duration: 3600000, likes: 10, points: 3 },
  { duration: 7200000, likes: 20, points: 10 },
] as const;

const location = record({ text: text(200), lat: num(-90, 90), lng: num(-180, 180) }, [
  'text',
  'lat',
  'lng',
]);
const image = record({ id: id, src: url }, ['id', 'src']);
const lifestyle = record(
  { id: idValue, label: text(100), type: oneOf('alcool', 'smoke', 'sport') },
  ['id', 'label', 'type'],
);
/**
 * Exactly two whole ages from 18 to 90, lowest first. [30, 30] is valid, [40, 25] is refused.
 */
const ageRange = (value: unknown, field: string) => {
  const range = list(int(18, 90), 2, 2)(value, field);
  if (range[0] > range[1])
    throw badRequest(`Valeur invalide pour « ${field} » : le plus bas d'abord`);
  return range;
};

/** The member fields the app writes; `uid`, `admin` and `nextBoostEndTime` are the server's. */
const userFields = record({
  phone: text(16, 1),
  status: oneOf('creation', 'enabled'),
  name: text(MEMBER_TEXT_LIMITS.name),
  lastName: text(MEMBER_TEXT_LIMITS.lastName),
  birth: num(),
  gender: oneOf(1, 2, 3),
  genderSought: oneOf(1, 2, 4),
  filterMode: oneOf(1, 2, 3),
  ageRange,
  location: nullable(location),
  locationRange: int(10, 810),
  images: list(image, 6),
  bio: text(MEMBER_TEXT_LIMITS.bio),
  note: text(MEMBER_TEXT_LIMITS.note),
  size: nullable(list(num(0, 300), 1, 1)),
  weight: nullable(list(num(0, 500), 1, 1)),
  relationship: nullable(oneOf('Marié', 'En couple', 'Célibataire', 'Relation libre', 'Indécis')),
  lookingFor: nullable(
    oneOf("L'âme soeur", 'Rien de sérieux', 'Amitié', 'Relation business', 'On verra'),
  ),
  workStatus: nullable(
    oneOf('Salarié', 'Cadre', 'Gérant', 'Retraité', 'Étudiant', 'En recherche d’emploi'),
  ),
  company: text(MEMBER_TEXT_LIMITS.company),
  workPosition: text(MEMBER_TEXT_LIMITS.workPosition),
  activityAreaIds: list(idValue, 1),
  tagIds: list(idValue, 6),
  mostFrequentCategoryId: nullable(text(128)),
  lifestyle: list(lifestyle, 3),
  ghostMode: bool,
  notifAppDisable: bool,
  charterAccepted: bool,
  lastOnlineDate: num(),
});

/** What other members may see of a member: everything but the phone number. */
export function publicUser(data: Data, asker: string): Data {
  // Members get their own record whole. For anyone else the phone is left out of a fresh copy, so
  // the object passed in keeps it.
  if (data.uid === asker) return data;
  const { phone: _phone, ...rest } = data;
  return rest;
}

export function userRoutes(router: Router, ctx: Context): void {
  const { store } = ctx;

  router.add('GET', '/users', (req) => {
    const me = requireUser(ctx, req);
    const users = store
      .list(C.users)
      .filter((doc) => doc.data.status === 'enabled')
      .map((doc) => publicUser(doc.data, me));
    return { json: users };
  });

  router.add('GET', '/users/total-ranking', (req) => {
    requireUser(ctx, req);
    // Counts the enabled members, including those with no points, so the total can exceed the
    // number of members who have a rank.
    return { json: rankingOf(ctx).length };
  });

  router.add('GET', '/users/:uid', (req) => {
    const me = requireUser(ctx, req);
    const user = store.get(C.users, req.params.uid);
    if (!user) throw notFound('Membre introuvable');
    return { json: publicUser(user, me) };
  });

  router.add('GET', '/users/:uid/ranking', (req) => {
    requireUser(ctx, req);
    // A member without points, or not ranked at all, has no rank: the app shows "-" for 0.
    if (!pointsOf(ctx).get(req.params.uid)) return { json: 0 };
    // The leader is at index 0 and gets rank 1. A member who has points but is not enabled is
    // absent from the ranking, so -1 + 1 gives the same 0 as having no points.
    return { json: rankingOf(ctx).indexOf(req.params.uid) + 1 };
  });

  router.add('POST', '/users/:uid', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const { phone } = body(record({ phone: text(16, 1) }, ['phone']), await readJson(req.raw));
    const account = store.get(C.accounts, uid);
    // A missing account fails here too, since `undefined` never equals the required phone.
    if (account?.phone !== phone) throw badRequest("Ce numéro n'est pas celui du compte");
    store.tx(() => {
      // Makes the call repeatable: a second one would otherwise reset the wallet and put the
      // profile back to "creation". This leaves only the transaction callback, and the response
      // then returns the existing profile.
      if (store.get(C.users, uid)) return;
      store.set(C.wallets, uid, newWallet(ctx));
      store.set(C.users, uid, { uid, phone, status: 'creation' });
    });
    return { json: store.get(C.users, uid) };
  });

  router.add('PUT', '/users/:uid', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const changes = body(userFields, await readJson(req.raw));
    // The phone is optional in an update, but when sent it has to be the account's own, so this
    // route cannot change a member's number.
    if (changes.phone !== undefined && store.get(C.accounts, uid)?.phone !== changes.phone) {
      throw badRequest("Ce numéro n'est pas celui du compte");
    }
    if (!store.get(C.users, uid)) throw notFound('Membre introuvable');
    return { json: store.merge(C.users, uid, changes) };
  });

  router.add('DELETE', '/users/:uid', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    noBody(await readJson(req.raw));
    deleteMember(ctx, uid);
    return { json: { deleted: true } };
  });

  // Each reference list: all of it, and the entries a member chose (ids compared as text).
  const referenceList = (name: string, col: string, memberField?: string) => {
    router.add('GET', `/${name}/all`, (req) => {
      requireUser(ctx, req);
      return { json: store.list(col).map((d) => d.data) };
    });
    // A list without a member field, such as the categories, gets only its `/all` route.
    if (!memberField) return;
    router.add('GET', `/${name}/:uid`, (req) => {
      requireUser(ctx, req);
      // An unknown member or an unset field gives an empty list rather than a 404. The entries
      // come back in the reference list's order, not in the order the member chose them.
      const chosen =
        (store.get(C.users, req.params.uid)?.[memberField] as unknown[] | undefined) ?? [];
      const ids = new Set(chosen.map(String));
      return {
        json: store
          .list(col)
          .filter((d) => ids.has(String(d.data.id)))
          .map((d) => d.data),
      };
    });
  };
  referenceList('activity-areas', C.activityAreas, 'activityAreaIds');
  referenceList('tags', C.tags, 'tagIds');
  referenceList('categories', C.categories);

  router.add('GET', '/resource-gains/:uid/available', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    return { json: { likes: walletToday(ctx, uid).likes } };
  });

  router.add('POST', '/boosts/:uid/', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const boost = body(
      record(
        {
          duration: int(1, 24 * 60 * 60 * 1000),
          price: num(0, 1000),
          likes: int(0, 100),
          points: int(0, 100),
        },
        ['duration', 'price'],
      ),
      await readJson(req.raw),
    );
    // The validator accepts any duration up to a day, but it must equal an offer's exactly:
    // 3600000 is found, 3600001 is refused.
    const offer = BOOST_OFFERS.find((o) => o.duration === boost.duration);
    if (!offer) throw badRequest('Ce boost n’existe pas');
    if (!store.get(C.users, uid)) throw notFound('Membre introuvable');
    // No payment backs the figures a client sends, so what a boost grants is the offer's own;
    // a boost that names no grant (the welcome boost) only puts the profile forward.
    const likes = boost.likes === undefined ? 0 : offer.likes;
    // Only the presence of the figure matters, not its value: for the one-hour offer, `points: 0`
    // still grants 3, while leaving `points` out grants none.
    const points = boost.points === undefined ? 0 : offer.points;
    store.tx(() => {
      const now = ctx.now();
      const current = store.get(C.users, uid)?.nextBoostEndTime;
      // A boost bought while another is running is added to its end. At 12:00, with a boost ending
      // at 12:30, one more hour runs until 13:30; if the last one ended at 11:00, the new one ends
      // at 13:00.
      const start = typeof current === 'number' && current > now ? current : now;
      const wallet = walletToday(ctx, uid);
      // The spread carries over the wallet's other fields, such as the sign-up date that ranking
      // uses to separate equal points.
      store.set(C.wallets, uid, {
        ...wallet,
        likes: wallet.likes + likes,
        boostPoints: wallet.boostPoints + points,
      });
      store.set(C.boosts, pairKey(uid, now), {
        uid,
        date: now,
        duration: offer.duration,
        price: boost.price,
        likes,
        points,
      });
      store.merge(C.users, uid, { nextBoostEndTime: start + offer.duration });
    });
    // Read back from the store because `start` exists only inside the transaction callback.
    return { json: { nextBoostEndTime: store.get(C.users, uid)?.nextBoostEndTime } };
  });

  router.add('GET', '/likes/:uid/received', (req) => {
    requireUser(ctx, req);
    // Despite the path, this is the member's full points total, with contacts, posted answers and
    // boosts as well as likes.
    return { json: pointsOf(ctx).get(req.params.uid) ?? 0 };
  });
}

/** Removes a member and everything that points at them, so no list shows a ghost. */
export function deleteMember(ctx: Context, uid: string): void {
  const { store } = ctx;
  store.tx(() => {
    // Requests are removed in both directions, those the member sent and those they received.
    for (const doc of store.list(C.likes)) {
      if (doc.data.fromUID === uid || doc.data.toUID === uid) store.delete(C.likes, doc.id);
    }
    for (const col of [C.imageLikes, C.simiLikes, C.reports]) {
      for (const doc of store.list(col)) {
        if (doc.data.fromUID === uid || doc.data.toUID === uid) store.delete(col, doc.id);
      }
    }
    for (const doc of store.list(C.matches)) {
      if ((doc.data.userIds as string[]).includes(uid)) {
        // Messages sit in a collection named after the match, so they are cleared while its id is
        // at hand. Removing the match also takes away the point the other member had for this
        // contact.
        store.deleteAll(messagesOf(doc.id));
        store.delete(C.matches, doc.id);
      }
    }
    // Views and likes know only the answer's id, not its poster, so the ids of the deleted answers
    // are collected here for the loop that follows.
    const posted = new Set<string>();
    for (const doc of store.list(C.userSimis)) {
      if (doc.data.uid !== uid) continue;
      posted.add(doc.id);
      store.delete(C.userSimis, doc.id);
    }
    // Views count on the poster's stories, so a deleted viewer's must go as well as their own.
    for (const col of [C.simiViews, C.simiLikes]) {
      for (const doc of store.list(col)) {
        if (doc.data.uid === uid || posted.has(doc.data.userSimiId as string))
          store.delete(col, doc.id);
      }
    }
    // Album photos, pictures and voice notes sent in chats, simi pictures: all uploaded by them.
    store.deleteFilesOf(uid);
    store.deleteAll(notificationsOf(uid));
    store.deleteAll(pushTokensOf(uid));
    store.delete(C.users, uid);
    store.delete(C.wallets, uid);
    // The number has to be read before the account is deleted, as it is the key of the `phones`
    // entry that leads back to this uid.
    const phone = store.get(C.accounts, uid)?.phone as string | undefined;
    if (phone) store.delete(C.phones, phone);
    store.delete(C.accounts, uid);
  });
  // Presence is held outside the store, so it is cleared separately once the transaction has gone
  // through; if that throws, presence stays as it was. The entry is removed before the change is
  // signalled.
  ctx.presence.delete(`online/${uid}`);
  ctx.presenceChanged(`online/${uid}`);
}
