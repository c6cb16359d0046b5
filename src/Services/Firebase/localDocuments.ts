/*
 * Turns document reads, writes and live listeners into messages for the local server and its
 * snapshots back into the shapes callers expect. One-time calls go through `request`, and
 * listeners through `listen`. Both take their path through `trim` and any query through
 * `wireQuery`, and their answers come back through the same converters. No state is kept here: the
 * connection owns the socket, the token and the list of open listeners.
 */
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentsSeam,
  QuerySnapshot,
} from './documentsSeam';
import type { LocalConnection } from './localConnection';

type WireSnapshot =
  | { kind: 'doc'; id: string; exists: boolean; data: DocumentData | null }
  | { kind: 'query'; docs: { id: string; data: DocumentData }[] };

/**
 * `data` is set only when the document exists and carries data, so a null from the server reaches
 * callers as undefined.
 */
const toDocument = (s: {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}): DocumentSnapshot => ({
  id: s.id,
  exists: s.exists,
  data: s.exists && s.data ? s.data : undefined,
});

/**
 * Query results hold existing documents only, so the missing `exists` flag is filled in as true. A
 * snapshot of the other kind gives an empty list instead of throwing.
 */
const toQuery = (s: WireSnapshot): QuerySnapshot =>
  s.kind === 'query'
    ? { docs: s.docs.map((d) => toDocument({ ...d, exists: true })) }
    : { docs: [] };

const asDocument = (s: WireSnapshot): DocumentSnapshot =>
  s.kind === 'doc' ? toDocument(s) : { id: '', exists: false, data: undefined };

/** The query as the server reads it. */
function wireQuery(query: DocumentQuery | undefined) {
  if (!query) return undefined;
  // `{ whereEqual: { city: 'Lyon' }, limit: 0 }` becomes `{ where: [['city', '==', 'Lyon']],
  // limit: 0 }`: the limit is compared with undefined, so a zero is still sent.
  return {
    where: Object.entries(query.whereEqual ?? {}).map(([field, value]) => [field, '==', value]),
    ...(query.orderByDescending ? { orderBy: [[query.orderByDescending, 'desc']] } : {}),
    ...(query.limit !== undefined ? { limit: query.limit } : {}),
  };
}

/**
 * Strips slashes at both ends and keeps the inner ones: '/users/42/' becomes 'users/42'.
 */
const trim = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** Documents on the local backend: one-time reads and writes over REST, listeners over the socket. */
export function localDocuments(connection: LocalConnection): DocumentsSeam {
  return {
    getDocument: async (path) =>
      asDocument(await connection.request<WireSnapshot>('POST', '/docs/get', { path: trim(path) })),
    getDocuments: async (collectionPath, query) =>
      toQuery(
        await connection.request<WireSnapshot>('POST', '/docs/get', {
          path: trim(collectionPath),
          query: wireQuery(query),
        }),
      ),
    setDocument: async (path, data, options) => {
      await connection.request('POST', '/docs/set', {
        path: trim(path),
        data,
        ...(options?.merge ? { merge: true } : {}),
      });
    },
    updateDocument: async (path, data) => {
      await connection.request('POST', '/docs/update', { path: trim(path), data });
    },
    // The returned function closes the listener. After a server error the connection has already
    // dropped it, so `onNext` is not called again.
    onDocument: (path, onNext, onError) =>
      connection.listen(
        { type: 'listen', path: trim(path) },
        (message) => onNext(asDocument(message.snapshot as WireSnapshot)),
        (error) => onError?.(error),
      ),
    onDocuments: (collectionPath, query, onNext, onError) =>
      connection.listen(
        { type: 'listen', path: trim(collectionPath), query: wireQuery(query) },
        (message) => onNext(toQuery(message.snapshot as WireSnapshot)),
        (error) => onError?.(error),
      ),
  };
}
