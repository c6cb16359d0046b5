import type { SimiRecord } from '../src/Services/types';
import { recordFetch, type FakeReply, type FakeRequest } from './fakeRest';

export function simiPrompt(id: string, text: string): SimiRecord {
  return {
    id,
    text,
    scheduledDate: 0,
    scheduledTime: '12:00',
    formattedScheduledDate: 0,
    uid: 'admin',
    date: 0,
  };
}

/**
 * The prompts' side of the REST backend for the app's tests: `available` is what every member may
 * answer now; a posted answer takes its prompt off the list, unless `refusePosts` is set, when the
 * post is answered 400. Everything else gets `{}`. Call `restore()` after.
 */
export function simiBackend() {
  const backend = {
    available: [] as SimiRecord[],
    refusePosts: false,
    reply(request: FakeRequest): FakeReply | undefined {
      if (request.method === 'GET' && request.path.startsWith('/simi/available/'))
        return { body: backend.available };
      if (request.method === 'POST' && /^\/simi\/users\/[^/]+\/$/.test(request.path)) {
        if (backend.refusePosts)
          return { status: 400, body: { error: "Ce simi n'est plus disponible" } };
        const { simiId } = request.body as { simiId: string };
        backend.available = backend.available.filter((simi) => simi.id !== simiId);
        return { status: 201, body: { id: 'answer1', ...(request.body as object) } };
      }
      return undefined;
    },
  };
  const network = recordFetch((request) => backend.reply(request));
  return Object.assign(backend, {
    requests: network.requests,
    restore: network.restore,
    /** The requests to `path` with `method`. */
    sent: (method: string, path: string) =>
      network.requests.filter((r) => r.method === method && r.path === path),
  });
}

export type SimiBackend = ReturnType<typeof simiBackend>;
