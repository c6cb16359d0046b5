import { fakeDb } from './handles';

/** A request as it reached the fake REST backend; `path` has no "/api" prefix. */
export type FakeRestRequest = { method: string; path: string; body: unknown };
export type FakeRestReply = { status?: number; body?: unknown };

type Handler = (request: FakeRestRequest) => FakeRestReply | undefined;

function pathOf(url: string): string {
  const { pathname, search } = new URL(url);
  return pathname.replace(/^\/api/, '') + search;
}

async function bodyOf(text: string | undefined): Promise<unknown> {
  return text ? JSON.parse(text) : undefined;
}

/**
 * Answers the app's REST requests in place of the network, under the phone preset where the
 * real fetch is a stub. Every request is recorded; `handler` answers it (200 with "{}" when it
 * gives nothing). Call `restore` after the test.
 */
export function installFakeRest(handler: Handler) {
  const requests: FakeRestRequest[] = [];
  const original = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const received: FakeRestRequest = {
      method: request.method.toUpperCase(),
      path: pathOf(request.url),
      body: await bodyOf(await request.text()),
    };
    requests.push(received);
    const { status = 200, body = {} } = handler(received) ?? {};
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    requests,
    restore() {
      global.fetch = original;
    },
  };
}

/**
 * The member routes as the backend runs them over the fake documents: POST /users/{uid} creates
 * the member in "creation", PUT /users/{uid} merges the given fields. `refusePut` makes the next
 * saves answer 500.
 */
export function memberRoutes(options: { refusePut?: () => boolean } = {}): Handler {
  return ({ method, path, body }) => {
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
