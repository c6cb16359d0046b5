/*
 * Handles likes between members and likes on their photos and simis, each new one paid for with a
 * coin from the sender's wallet. When a member like answers an earlier one in the other direction,
 * it creates a match and notifies both sides. Item likes of both kinds are served by one route
 * builder, configured with a collection, a key field and a picture lookup. Within a transaction
 * the existing record is checked before the wallet is touched, which keeps repeated requests from
 * charging or refunding twice.
 */
import type { Context } from '../context';
import {
  addNotification,
  C,
  randomDocId,
  requireSelf,
  requireUser,
  walletToday,
  pairKey,
} from '../context';
import type { Router } from '../http';
import { badRequest, conflict, notFound, readJson } from '../http';
import { body, noBody, record, url, id } from '../validate';

export const NO_COINS = "Vous n'avez plus assez de Zodevovus";
export const REQUEST_ACCEPTED = 'Votre demande a déjà été acceptée : vous êtes maintenant en contact';

/**
 * Gives the member's first picture, or an empty string when the member, the list or its first
 * entry is absent.
 */
export const pictureOf = (ctx: Context, uid: string): string => {
  const images = ctx.store.get(C.users, uid)?.images as { src?: string }[] | undefined;
  return images?.[0]?.src ?? '';
};

/** Takes one coin, or refuses with 400 when the member has none left. */
function spendCoin(ctx: Context, uid: string): void {
  const wallet = walletToday(ctx, uid);
  if (wallet.likes < 1) throw badRequest(NO_COINS);
  // The rest of the wallet is written back unchanged; with 1 like left the balance becomes 0, and
  // the next call is refused.
  ctx.store.set(C.wallets, uid, { ...wallet, likes: wallet.likes - 1 });
}

/**
 * Must run only after a stored like has been found, since it adds a coin without checking anything
 * itself.
 */
function refundCoin(ctx: Context, uid: string): void {
  const wallet = walletToday(ctx, uid);
  ctx.store.set(C.wallets, uid, { ...wallet, likes: wallet.likes + 1 });
}

/**
 * Finds the match of two members in either order by scanning the collection. It returns the whole
 * entry, with its id and data, or undefined when they are not in contact.
 */
export const matchBetween = (ctx: Context, a: string, b: string) =>
  ctx.store.list(C.matches).find((doc) => {
    const ids = doc.data.userIds as string[];
    return ids.includes(a) && ids.includes(b);
  });

export function likeRoutes(router: Router, ctx: Context): void {
  const { store } = ctx;
  const memberMustExist = (uid: string) => {
    if (!store.get(C.users, uid)) throw notFound('Membre introuvable');
  };

  router.add('POST', '/likes/:fromUID/:toUID', async (req) => {
    const { fromUID, toUID } = req.params;
    requireSelf(ctx, req, fromUID);
    noBody(await readJson(req.raw));
    if (fromUID === toUID) throw badRequest('Impossible de vous liker vous-même');
    memberMustExist(toUID);
    // The transaction's result is the match id, or undefined when the two are not in contact.
    const matchId = store.tx(() => {
      const existing = matchBetween(ctx, fromUID, toUID);
      // A repeated like ends here, before spendCoin, so pressing twice costs one coin.
      if (store.get(C.likes, pairKey(fromUID, toUID))) return existing?.id;
      spendCoin(ctx, fromUID);
      const now = ctx.now();
      const likeId = pairKey(fromUID, toUID);
      store.set(C.likes, likeId, { id: likeId, fromUID, toUID, date: now });
      // A match needs the like in the opposite direction. If A liked B earlier and B now likes A,
      // the key for A to B is found and the match is created; otherwise the new like simply waits.
      // Two members already in contact keep their existing match.
      if (existing || !store.get(C.likes, pairKey(toUID, fromUID))) return existing?.id;
      const id = randomDocId();
      store.set(C.matches, id, { id, userIds: [toUID, fromUID], date: now });
      // The row of a new contact draws the two of them: the sender's picture before the
      // receiver's own, which `src` carries.
      addNotification(ctx, toUID, {
        type: 'match',
        fromUID,
        src: pictureOf(ctx, toUID),
        matchId: id,
      });
      addNotification(ctx, fromUID, {
        type: 'match',
        fromUID: toUID,
        src: pictureOf(ctx, fromUID),
        matchId: id,
      });
      return id;
    });
    return { json: matchId ? { matchId } : {} };
  });

  // Who likes whom stays between the two: a member reads only the likes they sent.
  router.add('GET', '/likes/:uid', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    return {
      json: store
        .list(C.likes)
        .filter((d) => d.data.fromUID === uid)
        .map((d) => d.data),
    };
  });

  router.add('DELETE', '/likes/:fromUID/:toUID', async (req) => {
    const { fromUID, toUID } = req.params;
    requireSelf(ctx, req, fromUID);
    noBody(await readJson(req.raw));
    // A like that made a contact is part of it: contacts are removed through the match itself.
    store.tx(() => {
      // Checked in the same transaction as the delete, and before it, so the like of an existing
      // contact stays in place. No coin is given back on this route, unlike for item likes.
      if (matchBetween(ctx, fromUID, toUID)) throw conflict(REQUEST_ACCEPTED);
      store.delete(C.likes, pairKey(fromUID, toUID));
    });
    return { json: {} };
  });

  router.add('GET', '/likes/:uid/is-liked/:otherUID', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    // The key runs from the other member to the asker: the answer says whether the asker is liked,
    // not whether they like.
    return { json: Boolean(store.get(C.likes, pairKey(req.params.otherUID, uid))) };
  });

  const target = record({ toUID: id, src: url }, ['toUID', 'src']);

  // Photo likes and simi likes share one rule: a coin each, refunded when withdrawn. The item
  // must be the receiver's, shown with its own picture: the like reaches the receiver's feed.
  // A refusal is a 404, as the app reads a 400 here as an empty wallet.
  const itemLikes = (
    prefix: string,
    col: string,
    type: 'photo-like' | 'simi-like',
    key: string,
    pictureOfItem: (item: string, owner: string) => string | undefined,
    missing: string,
  ) => {
    router.add('POST', `/${prefix}/:item/:uid`, async (req) => {
      const { item, uid } = req.params;
      requireSelf(ctx, req, uid);
      const { toUID, src } = body(target, await readJson(req.raw));
      memberMustExist(toUID as string);
      // An item that is unknown or belongs to someone else yields undefined, which never equals
      // the required src, so it gets the same 404 as a wrong picture.
      if (pictureOfItem(item, toUID as string) !== src) throw notFound(missing);
      store.tx(() => {
        const docId = pairKey(item, uid);
        if (store.get(col, docId)) return;
        spendCoin(ctx, uid);
        // The item id is stored under the name given by key, the same field the GET route filters
        // on, so the two must agree.
        store.set(col, docId, { [key]: item, fromUID: uid, toUID, src, date: ctx.now() });
        // Liking one's own item is accepted and costs a coin, but sends no notification.
        if (toUID !== uid)
          addNotification(ctx, toUID as string, { type, fromUID: uid, src, [key]: item });
      });
      return { json: {} };
    });
    router.add('GET', `/${prefix}/:item`, (req) => {
      requireUser(ctx, req);
      const likes = store.list(col).filter((d) => d.data[key] === req.params.item);
      return {
        json: likes.map((d) =>
          type === 'photo-like'
            ? { fromUID: d.data.fromUID, date: d.data.date }
            : { fromUID: d.data.fromUID },
        ),
      };
    });
    router.add('DELETE', `/${prefix}/:item/:uid`, async (req) => {
      const { item, uid } = req.params;
      requireSelf(ctx, req, uid);
      noBody(await readJson(req.raw));
      store.tx(() => {
        // Only a like that is really stored earns a refund; without this test, repeating the
        // request would add a coin each time.
        if (!store.get(col, pairKey(item, uid))) return;
        store.delete(col, pairKey(item, uid));
        refundCoin(ctx, uid);
      });
      return { json: {} };
    });
  };
  itemLikes(
    'image-likes',
    C.imageLikes,
    'photo-like',
    'imageId',
    (item, owner) => {
      // The search stays within the owner's own images, so finding the id already proves
      // ownership.
      const images = store.get(C.users, owner)?.images as { id: string; src: string }[] | undefined;
      return images?.find((image) => image.id === item)?.src;
    },
    'Photo introuvable',
  );
  itemLikes(
    'simi-likes',
    C.simiLikes,
    'simi-like',
    'userSimiId',
    (item, owner) => {
      // Simi answers are looked up by id alone, so the owner has to be compared explicitly.
      const answer = store.get(C.userSimis, item);
      return answer?.uid === owner ? (answer.src as string) : undefined;
    },
    'Simi introuvable',
  );
}
