/**
 * A REST backend at the fetch seam for component tests: the phone preset's fetch is a stub, so
 * these tests answer requests from a table instead of a server. Every request is recorded.
 *   const rest = answerRest((request) => request.path === '/simi/users/ana/' ? { body: [...] } : undefined);
 * Unanswered requests get 404. Call `rest.restore()` after the test.
 */
export type FakeRequest = { method: string; path: string; body: unknown };
export type FakeReply = { status?: number; body?: unknown };

export function answerRest(reply: (request: FakeRequest) => FakeReply | undefined) {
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
    const { status = 200, body = {} } = reply(received) ?? {
      status: 404,
      body: { error: 'Introuvable' },
    };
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
