/**
 * A REST backend at the fetch seam for component tests: the phone preset's fetch is a stub, so
 * these tests answer requests from a table instead of a server. Every request is recorded with
 * its method, path (query included, "/api" dropped) and JSON body.
 *   const rest = answerRest((request) => request.path === '/simi/users/ana/' ? { body: [...] } : undefined);
 * A reply may be a promise, to answer later. Unanswered requests get 404, or 200 with `{}` from
 * `recordFetch`. Call `rest.restore()` after.
 */
export type FakeRequest = { method: string; path: string; body: unknown };
export type FakeReply = { status?: number; body?: unknown };

const notFound: FakeReply = { status: 404, body: { error: 'Introuvable' } };

export function answerRest(
  reply: (request: FakeRequest) => FakeReply | undefined | Promise<FakeReply | undefined>,
  unanswered: FakeReply = notFound,
) {
  const requests: FakeRequest[] = [];
  const original = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const text = await request.text();
    const received: FakeRequest = {
      method: request.method,
      path: `${url.pathname.replace(/^\/api/, '')}${url.search}`,
      body: text === '' ? undefined : JSON.parse(text),
    };
    requests.push(received);
    const { status = 200, body = {} } = (await reply(received)) ?? unanswered;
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

/** Lets the REST client run for real and records what it sends; anything unanswered gets `{}`. */
export function recordFetch(
  reply: (request: FakeRequest) => FakeReply | undefined = () => undefined,
) {
  return answerRest(reply, {});
}
