/**
 * Stands in for the network under the phone preset, whose own fetch is a stub: the REST client
 * runs for real and every request it sends is recorded with its method, path and JSON body.
 */
export type RecordedRequest = { method: string; path: string; body: unknown };
export type FetchReply = { status?: number; body?: unknown };

export function recordFetch(
  reply: (request: RecordedRequest) => FetchReply | undefined = () => undefined,
) {
  const requests: RecordedRequest[] = [];
  const original = global.fetch;

  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const text = await request.text();
    const recorded: RecordedRequest = {
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: text === '' ? undefined : JSON.parse(text),
    };
    requests.push(recorded);
    const { status = 200, body = {} } = reply(recorded) ?? {};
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
