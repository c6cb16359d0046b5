/*
 * Stores the daily prompts that admins write, the answers members post to them, and who viewed
 * those answers. A prompt is open for a fixed window after its start, and the same `running` test
 * decides whether it is announced, offered and answerable. Creating or editing a prompt triggers
 * the announcement pass, which leaves a marker in the store so that later passes skip it. Answers
 * are tied to their prompt by `simiId`, and views and likes to their answer by `userSimiId`.
 */
import type { Context } from '../context';
import {
  addNotification,
  C,
  randomDocId,
  requireAdmin,
  requireSelf,
  requireUser,
  pairKey,
} from '../context';
import type { Router } from '../http';
import { badRequest, forbidden, notFound, readJson } from '../http';
import type { Data } from '../store';
import { SIMI_TEXT_MAX_LENGTH } from '../../src/Utils/textLimits';
import { body, id, noBody, num, record, text, url } from '../validate';

export const SIMI_WINDOW_MS = 24 * 60 * 60 * 1000;

export const BLANK_PROMPT = 'La consigne du simi ne peut pas être vide';

/**
 * Checks shared by the create and update routes, so both accept the same prompts.
 */
const prompt = {
  text: (value: unknown, field: string) => {
    const written = text(SIMI_TEXT_MAX_LENGTH)(value, field);
    // Only the test uses the trimmed text; a prompt with outer spaces is kept as written.
    if (written.trim() === '') throw badRequest(BLANK_PROMPT);
    return written;
  },
  scheduledDate: num(0),
  scheduledTime: (value: unknown, field: string) => {
    const time = text(5, 1)(value, field);
    // Two-digit hours are required: "09:30" and "23:59" pass, "9:30" and "24:00" do not.
    if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time))
      throw badRequest(`Valeur invalide pour « ${field} » : HH:mm attendu`);
    return time;
  },
  formattedScheduledDate: num(0),
  date: num(0),
};
const required = [
  'text',
  'scheduledDate',
  'scheduledTime',
  'formattedScheduledDate',
  'date',
] as const;

/**
 * The window includes its start and excludes its end: a prompt starting Monday at 10:00 is open
 * until just before Tuesday at 10:00. Only `formattedScheduledDate` counts here; `scheduledDate`
 * and `scheduledTime` play no part.
 */
const running = (simi: Data, now: number) => {
  const start = simi.formattedScheduledDate as number;
  return start <= now && now < start + SIMI_WINDOW_MS;
};

/** Tells every member about each prompt that has just started, once per prompt. */
export function announceStartedSimis(ctx: Context): number {
  const { store } = ctx;
  const now = ctx.now();
  let announced = 0;
  store.tx(() => {
    for (const { id: simiId, data } of store.list(C.simis)) {
      if (!running(data, now)) continue;
      // The start is part of the key, so editing the text announces nothing new, while moving the
      // prompt to another start that is already running announces it again.
      const key = pairKey(simiId, data.formattedScheduledDate as number);
      if (store.get(C.simiAnnounced, key)) continue;
      store.set(C.simiAnnounced, key, { simiId, date: now });
      for (const member of store.list(C.users)) {
        // Members who become enabled after this pass are not told later, because the marker
        // already exists by then.
        if (member.data.status !== 'enabled') continue;
        addNotification(ctx, member.id, { type: 'simi', fromUID: 'system', simiId });
      }
      // Counts prompts, not the notifications sent for them.
      announced += 1;
    }
  });
  return announced;
}

export function simiRoutes(router: Router, ctx: Context): void {
  const { store } = ctx;

  router.add('GET', '/simi', (req) => {
    requireUser(ctx, req);
    return { json: store.list(C.simis).map((d) => d.data) };
  });

  router.add('GET', '/simi/available/:uid/', (req) => {
    requireUser(ctx, req);
    const now = ctx.now();
    // The answers left out are those of the member in the path, who need not be the caller.
    const answered = new Set(
      store
        .list(C.userSimis)
        .filter((d) => d.data.uid === req.params.uid)
        .map((d) => d.data.simiId),
    );
    return {
      json: store
        .list(C.simis)
        .map((d) => d.data)
        .filter((s) => running(s, now) && !answered.has(s.id)),
    };
  });

  router.add('POST', '/simi/:uid/', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    requireAdmin(ctx, req);
    const fields = body(record(prompt, [...required]), await readJson(req.raw));
    const simiId = randomDocId();
    // `uid` follows the spread so that the author is the caller checked above, whatever the fields
    // hold.
    const simi = { id: simiId, ...fields, uid };
    store.set(C.simis, simiId, simi);
    // A start may already be in the past, in which case members hear of the prompt at once.
    announceStartedSimis(ctx);
    return { status: 201, json: simi };
  });

  router.add('POST', '/simi/update/:id/', async (req) => {
    requireAdmin(ctx, req);
    const fields = body(
      record({ ...prompt, uid: id }, [...required, 'uid']),
      await readJson(req.raw),
    );
    if (!store.get(C.simis, req.params.id)) throw notFound('Simi introuvable');
    // The record is rebuilt from the body and nothing is carried over from the stored one, which
    // is why `uid` is required here as well.
    const simi = { id: req.params.id, ...fields };
    store.set(C.simis, req.params.id, simi);
    announceStartedSimis(ctx);
    return { json: simi };
  });

  router.add('DELETE', '/simi/:id/', async (req) => {
    requireAdmin(ctx, req);
    noBody(await readJson(req.raw));
    if (!store.get(C.simis, req.params.id)) throw notFound('Simi introuvable');
    store.delete(C.simis, req.params.id);
    return { json: {} };
  });

  router.add('POST', '/simi/users/:uid/', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    const answer = body(
      record({ src: url, text: text(SIMI_TEXT_MAX_LENGTH), simiId: id }, ['src', 'text', 'simiId']),
      await readJson(req.raw),
    );
    const simi = store.get(C.simis, answer.simiId as string);
    if (!simi || !running(simi, ctx.now())) throw badRequest("Ce simi n'est plus disponible");
    // One answer per member and prompt. Nothing is awaited between this check and the `set` below,
    // so two simultaneous posts cannot both get past it. Adding an `await` in between would break
    // that.
    const already = store
      .list(C.userSimis)
      .some((d) => d.data.uid === uid && d.data.simiId === answer.simiId);
    if (already) throw badRequest('Vous avez déjà répondu à ce simi');
    const answerId = randomDocId();
    // The underscore is needed: a `const record` in this scope would shadow the validator called
    // above and make that call fail.
    const record_ = { id: answerId, ...answer, uid, date: ctx.now() };
    store.set(C.userSimis, answerId, record_);
    return { status: 201, json: record_ };
  });

  router.add('GET', '/simi/users/:uid/', (req) => {
    requireUser(ctx, req);
    const posted = store
      .list(C.userSimis)
      .filter((d) => d.data.uid === req.params.uid)
      .map((d) => d.data)
      .sort((a, b) => (a.date as number) - (b.date as number));
    return {
      json: posted.map(({ id: answerId, src, text: t, simiId }) => ({
        id: answerId,
        src,
        text: t,
        simiId,
      })),
    };
  });

  // Callers rely on the throw. A missing answer and one posted by somebody else give the same 404.
  const ownAnswer = (uid: string, answerId: string) => {
    const answer = store.get(C.userSimis, answerId);
    if (!answer || answer.uid !== uid) throw notFound('Simi introuvable');
    return answer;
  };

  router.add('DELETE', '/simi/users/:uid/:id', async (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    noBody(await readJson(req.raw));
    ownAnswer(uid, req.params.id);
    store.tx(() => {
      store.delete(C.userSimis, req.params.id);
      // Views and likes refer to the answer by id. Likes left behind would also keep counting in
      // the poster's points, since `pointsOf` reads them without looking up the answer.
      for (const col of [C.simiViews, C.simiLikes]) {
        for (const doc of store.list(col))
          if (doc.data.userSimiId === req.params.id) store.delete(col, doc.id);
      }
    });
    return { json: {} };
  });

  router.add('POST', '/simi/users/:uid/:id/views/:fromUID', async (req) => {
    const viewer = requireUser(ctx, req);
    if (viewer !== req.params.fromUID) throw forbidden();
    noBody(await readJson(req.raw));
    ownAnswer(req.params.uid, req.params.id);
    // The poster looking at their own story is no viewer of it.
    if (viewer === req.params.uid) return { json: {} };
    // Keyed by story and viewer, so looking again updates the date instead of adding a second
    // view.
    store.set(C.simiViews, pairKey(req.params.id, viewer), {
      userSimiId: req.params.id,
      uid: viewer,
      date: ctx.now(),
    });
    return { json: {} };
  });

  // Only the poster sees who viewed a story.
  router.add('GET', '/simi/users/:uid/:id/views', (req) => {
    const uid = requireSelf(ctx, req, req.params.uid);
    ownAnswer(uid, req.params.id);
    const views = store.list(C.simiViews).filter((d) => d.data.userSimiId === req.params.id);
    return { json: views.map(({ data }) => ({ uid: data.uid, date: data.date })) };
  });
}
