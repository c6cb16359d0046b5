import http from 'node:http';

/**
 * A fetch over Node's own HTTP client. The phone preset replaces the global fetch with a stub that
 * never answers, so screen tests that talk to test/restServer install this one for their file.
 */
export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(
            new Response(text === '' ? null : text, { status: incoming.statusCode, headers }),
          );
        });
      },
    );
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(body);
  });
}

/** Swaps the global fetch for `nodeFetch` for the tests of the calling file. */
export function installNodeFetch() {
  const stub = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = stub;
  });
}
