/*
 * Lets a signed-in member read or write a single target in the store, named by a path in the
 * request body. Each request passes through sign-in, body parsing, parseTarget and an access check
 * before the store is touched. Both write routes come from one factory, which takes the operation
 * as its argument.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import { checkRead, checkWrite, evaluate, parseTarget } from '../documents';
import type { Request, Router } from '../http';
import { notFound, readJson } from '../http';
import { body, bool, record } from '../validate';

/**
 * Passes a field on as it came, leaving its checks to parseTarget and checkWrite.
 */
const anything = (value: unknown) => value;

/** One-time reads and writes of documents; live listeners go over the WebSocket. */
export function documentRoutes(router: Router, ctx: Context): void {
  router.add('POST', '/docs/get', async (req) => {
    const uid = requireUser(ctx, req);
    const { path, query } = body(
      record({ path: anything, query: anything }, ['path']),
      await readJson(req.raw),
    );
    const target = parseTarget(path, query);
    // The result is not used, so a refusal has to be thrown; this call must stay ahead of
    // evaluate.
    checkRead(ctx, uid, target);
    return { json: evaluate(ctx, target) };
  });

  const write = (op: 'set' | 'update') => async (req: Request) => {
    const uid = requireUser(ctx, req);
    const { path, data, merge } = body(
      record({ path: anything, data: anything, merge: bool }, ['path', 'data']),
      await readJson(req.raw),
    );
    const target = parseTarget(path, undefined);
    // What gets stored is the value checkWrite returns, not the raw data from the body.
    const fields = checkWrite(uid, target, data, op);
    if (target.kind !== 'doc') throw notFound();
    // Only an update requires the document to exist. A set with merge goes straight to the merge,
    // and a plain set stores the fields as the whole document.
    if (op === 'update') {
      if (!ctx.store.get(target.col, target.id)) throw notFound('Document introuvable');
      ctx.store.merge(target.col, target.id, fields);
    } else if (merge) {
      ctx.store.merge(target.col, target.id, fields);
    } else {
      ctx.store.set(target.col, target.id, fields);
    }
    return { json: {} };
  };
  router.add('POST', '/docs/set', write('set'));
  router.add('POST', '/docs/update', write('update'));
}
