import type { FakeReply, FakeRequest } from '../fakeRest';
import { fakeDb } from './handles';

/**
 * The member routes as the backend runs them over the fake documents, for `recordFetch`:
 * POST /users/{uid} creates the member in "creation", PUT /users/{uid} merges the given fields.
 * While `refusePut` answers true, saves fail with 500.
 */
export function memberRoutes(options: { refusePut?: () => boolean } = {}) {
  return ({ method, path, body }: FakeRequest): FakeReply | undefined => {
    const match = /^\/users\/([^/?]+)$/.exec(path);
    if (!match) return undefined;
    const uid = decodeURIComponent(match[1]);
    const fields = (body ?? {}) as Record<string, unknown>;
    if (method === 'POST') {
      fakeDb.seed(`users/${uid}`, {
        ...fakeDb.read(`users/${uid}`),
        uid,
        phone: fields.phone,
        status: 'creation',
      });
      return { status: 201, body: { uid } };
    }
    if (method === 'PUT') {
      if (options.refusePut?.()) return { status: 500, body: { error: 'Erreur du serveur' } };
      fakeDb.seed(`users/${uid}`, { ...fakeDb.read(`users/${uid}`), ...fields });
      return { body: {} };
    }
    return undefined;
  };
}
