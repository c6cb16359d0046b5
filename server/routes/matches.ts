/*
 * Serves contacts, the messages exchanged in them, and reports between members. Routes that act on
 * a single match go through memberMatch, which stops anyone who is not part of it. Messages sit in
 * a collection of their own per match, while the match record carries the date of its latest
 * message, so posting and deleting a message must both keep that date in step. Reports share
 * nothing with matches but the store.
 */
import type { Context } from '../context';
import {
  addNotification,
  C,
  messagesOf,
  randomDocId,
  requireSelf,
  requireUser,
  pairKey,
} from '../context';
import type { Router } from '../http';
import { badRequest, forbidden, notFound, readJson } from '../http';
import type { Data } from '../store';
import { body, id, list, noBody, nullable, num, oneOf, record, text, url } from '../validate';
import { CONTACT_GONE } from '../../src/Utils/contactGone';
import { MESSAGE_MAX_LENGTH } from '../../src/Utils/textLimits';
import { pictureOf } from './likes';

/**
 * Shape of a posted message. The status is optional and has no effect on what is stored, since the
 * server sets its own.
 */
const message = record(
  {
    id: id,
    message: text(MESSAGE_MAX_LENGTH),
    date: num(0),
    userId: id,
    status: oneOf('waiting', 'sent', 'viewed'),
    matchId: id,
    mediaURL: nullable(url),
    audioURL: nullable(url),
  },
  ['id', 'message', 'date', 'userId', 'matchId'],
);

/**
 * Returns the entry with the highest date, or null for an empty list. The comparison is strict, so
 * among equal dates the one listed first wins: of 5, 9 and 9 it returns the first 9.
 */
const newest = (docs: Data[]) =>
  docs.reduce<Data | null>(
    (best, d) => (!best || (d.date as number) > (best.date as number) ? d : best),
    null,
  );

export function matchRoutes(router: Router, ctx: Context): void {
  const { store } = ctx;

  /** The match, when the member belongs to it; 404 or 403 otherwise. */
  const memberMatch = (matchId: string, uid: string): Data => {
    const match = store.get(C.matches, matchId);
    if (!match) throw notFound(CONTACT_GONE);
    if (!(match.userIds as string[]).includes(uid)) throw forbidden();
    return match;
  };

  const matchesOf = (uid: string) =>
    store.list(C.matches).filter((d) => (d.data.userIds as string[]).includes(uid));

  router.add('GET', '/matches/:uid', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const records = matchesOf(uid).map(({ data }) => {
      // Falls back to the asker's own id when the match names nobody else.
      const other = (data.userIds as string[]).find((u) => u !== uid) ?? uid;
      // Name and picture are looked up on each request rather than kept in the match, so they
      // follow changes to the profile.
      return {
        ...data,
        name: (store.get(C.users, other)?.name as string | undefined) ?? '',
        image: pictureOf(ctx, other),
      };
    });
    return { json: records };
  });

  router.add('GET', '/matches/:uid/count', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    return { json: matchesOf(uid).length };
  });

  router.add('DELETE', '/matches/:id/:uid', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    noBody(await readJson(req.raw));
    const match = memberMatch(req.params.id, uid);
    // Both likes go along with the match, whichever of the two sent first. A like left behind
    // would make its sender's next one count as a repeat, and that request would end before it
    // could create a new match.
    store.tx(() => {
      const [a, b] = match.userIds as string[];
      store.delete(C.likes, pairKey(a, b));
      store.delete(C.likes, pairKey(b, a));
      store.deleteAll(messagesOf(req.params.id));
      store.delete(C.matches, req.params.id);
    });
    return { json: {} };
  });

  router.add('DELETE', '/matches/conversation/:matchId/:uid', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    noBody(await readJson(req.raw));
    const match = memberMatch(req.params.matchId, uid);
    // Nothing is erased: the asker's id is added to a list on the match, at most once, and the
    // messages stay for the other member.
    const hidden = (match.conversationDeletedUserIds as string[] | undefined) ?? [];
    if (!hidden.includes(uid))
      store.merge(C.matches, req.params.matchId, { conversationDeletedUserIds: [...hidden, uid] });
    return { json: {} };
  });

  router.add('POST', '/messages/:matchId/', async (req) => {
    const uid = requireUser(ctx, req);
    const msg = body(message, await readJson(req.raw));
    // The body repeats the match and the sender, so both are compared with the route and the
    // signed-in user before anything is stored.
    if (msg.matchId !== req.params.matchId) throw badRequest('La conversation ne correspond pas');
    if (msg.userId !== uid) throw forbidden();
    const match = memberMatch(req.params.matchId, uid);
    const col = messagesOf(req.params.matchId);
    const existing = store.get(col, msg.id as string);
    // A resend of a message already stored (a retry after a lost answer) changes nothing.
    if (existing) {
      // The same id from the other member is a clash rather than a retry, so it is refused and the
      // stored message stays as it was.
      if (existing.userId !== uid) throw badRequest('Identifiant de message déjà utilisé');
      return { json: existing };
    }
    // The order of the spreads matters: the null defaults come first so that the message can
    // replace them, and the status comes last so that it overrides the sender's. A message posted
    // as "waiting" is stored as "sent".
    const stored = { mediaURL: null, audioURL: null, ...msg, status: 'sent' };
    store.tx(() => {
      store.set(col, msg.id as string, stored);
      // The match was read after the last await, so this date is still current when the
      // transaction runs.
      const last = match.lastMessageDate as number | undefined;
      // The date only moves forward: a delayed message dated 100, arriving after one dated 200, is
      // stored but leaves 200 in place.
      if (!last || (msg.date as number) >= last)
        store.merge(C.matches, req.params.matchId, { lastMessageDate: msg.date });
      const other = (match.userIds as string[]).find((u) => u !== uid);
      if (other)
        addNotification(ctx, other, { type: 'message', fromUID: uid, matchId: req.params.matchId });
    });
    return { status: 201, json: stored };
  });

  router.add('PUT', '/messages/:matchId/view', async (req) => {
    const uid = requireUser(ctx, req);
    const ids = body(list(id, 1000), await readJson(req.raw));
    memberMatch(req.params.matchId, uid);
    const col = messagesOf(req.params.matchId);
    store.tx(() => {
      for (const messageId of ids) {
        // The lookup is confined to this match's collection, so an id from another conversation
        // counts as unknown.
        const msg = store.get(col, messageId);
        // Only the receiver's app reports a message as seen; unknown ids are skipped.
        if (msg && msg.userId !== uid && msg.status !== 'viewed')
          store.merge(col, messageId, { status: 'viewed' });
      }
    });
    return { json: {} };
  });

  router.add('DELETE', '/messages/:id/:matchId', async (req) => {
    const uid = requireUser(ctx, req);
    noBody(await readJson(req.raw));
    memberMatch(req.params.matchId, uid);
    const col = messagesOf(req.params.matchId);
    if (!store.get(col, req.params.id)) throw notFound('Message introuvable');
    store.tx(() => {
      store.delete(col, req.params.id);
      // Read after the delete, so the removed message cannot be picked. With dates 10, 20 and 30,
      // removing 30 brings the match back to 20.
      const last = newest(store.list(col).map((d) => d.data));
      const match = store.get(C.matches, req.params.matchId) ?? {};
      // The old date is taken out and the record written whole, because a merge of the remaining
      // fields would leave it there. Once the last message is gone, the match has no
      // lastMessageDate at all.
      const { lastMessageDate: _old, ...rest } = match;
      store.set(
        C.matches,
        req.params.matchId,
        last ? { ...rest, lastMessageDate: last.date } : rest,
      );
    });
    return { json: {} };
  });

  router.add('GET', '/messages/last/:matchId', (req) => {
    const uid = requireUser(ctx, req);
    memberMatch(req.params.matchId, uid);
    // An empty conversation is answered with null, not with a 404.
    return { json: newest(store.list(messagesOf(req.params.matchId)).map((d) => d.data)) };
  });

  router.add('POST', '/reports/:uid/', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const { toUID } = body(record({ toUID: id }, ['toUID']), await readJson(req.raw));
    if (toUID === uid) throw badRequest('Impossible de vous signaler vous-même');
    if (!store.get(C.users, toUID as string)) throw notFound('Membre introuvable');
    // One report per reporter and member: pressing again must not weigh twice against them.
    store.tx(() => {
      const known = store
        .list(C.reports)
        .some((d) => d.data.fromUID === uid && d.data.toUID === toUID);
      // A repeat leaves the first report and its date untouched, and is answered with the same 201
      // as a new one.
      if (known) return;
      const reportId = randomDocId();
      store.set(C.reports, reportId, {
        id: reportId,
        fromUID: uid,
        toUID,
        date: ctx.now(),
        checked: false,
      });
    });
    return { status: 201, json: {} };
  });

  // The reported member sees that reports exist, not who made them.
  router.add('GET', '/reports/all/:uid/', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const reports = store.list(C.reports).filter((d) => d.data.toUID === uid);
    return {
      json: reports.map(({ data }) => ({ id: data.id, date: data.date, checked: data.checked })),
    };
  });

  router.add('PUT', '/reports/check/:uid/', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    noBody(await readJson(req.raw));
    store.tx(() => {
      // Marks every report against the asker at once; those already checked are not written again,
      // so repeating the request changes nothing.
      for (const doc of store.list(C.reports)) {
        if (doc.data.toUID === uid && doc.data.checked !== true)
          store.merge(C.reports, doc.id, { checked: true });
      }
    });
    return { json: {} };
  });
}
