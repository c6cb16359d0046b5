/**
 * The fetch of component tests that set up no backend. The phone preset's own fetch answers at
 * once with a hollow response (no headers, no body) that the REST client fails to read, and that
 * answer lands after the test has moved on. Here a request without a backend waits, as on a
 * network that does not answer, until it is aborted; tests that want answers install one
 * (test/fakeRest, test/nodeFetch).
 */
export function unansweredFetch(_input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const signal = init?.signal;
  return new Promise((_resolve, reject) => {
    if (!signal) return;
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}
