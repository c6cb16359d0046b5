import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentsSeam,
  QuerySnapshot,
  Unsubscribe,
} from '../../src/Services/Firebase/documentsSeam';
import { clonePlain, isPlainObject, later, plainEqual, serviceError } from './plainData';

type Listener = {
  active: boolean;
  deliver(): void;
  fail(error: Error): void;
  concerns(documentPath: string): boolean;
  path: string;
};

type Operation = 'getDocument' | 'getDocuments' | 'setDocument' | 'updateDocument';

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length === 0)
    throw serviceError('firestore/invalid-argument', `Chemin vide : "${path}"`);
  return parts;
}

function documentPath(path: string): string {
  const parts = segments(path);
  if (parts.length % 2 !== 0) {
    throw serviceError('firestore/invalid-argument', `"${path}" ne désigne pas un document`);
  }
  return parts.join('/');
}

function collectionPath(path: string): string {
  const parts = segments(path);
  if (parts.length % 2 !== 1) {
    throw serviceError('firestore/invalid-argument', `"${path}" ne désigne pas une collection`);
  }
  return parts.join('/');
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function deepMerge(target: DocumentData, source: DocumentData): DocumentData {
  const merged: DocumentData = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = merged[key];
    merged[key] =
      isPlainObject(current) && isPlainObject(value)
        ? deepMerge(current, value)
        : clonePlain(value);
  }
  return merged;
}

function compareDescending(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return b - a;
  return String(b).localeCompare(String(a));
}

/**
 * In-memory document database with the semantics the screens rely on: snapshots arrive on a
 * later microtask, every write reaches every live listener of that document or of a matching
 * query, a missing document is reported as missing, and a closed listener hears nothing more.
 */
export class FakeDocuments implements DocumentsSeam {
  private documents = new Map<string, DocumentData>();
  private listeners = new Set<Listener>();
  private failures = new Map<Operation, Error>();

  // Seam

  async getDocument(path: string): Promise<DocumentSnapshot> {
    const key = documentPath(path);
    this.throwIfFailing('getDocument');
    return this.snapshotOf(key);
  }

  async getDocuments(path: string, query?: DocumentQuery): Promise<QuerySnapshot> {
    const key = collectionPath(path);
    this.throwIfFailing('getDocuments');
    return this.queryOf(key, query);
  }

  onDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const key = documentPath(path);
    return this.listen({
      path: key,
      concerns: (changed) => changed === key,
      snapshot: () => this.snapshotOf(key),
      onNext,
      onError,
    });
  }

  onDocuments(
    path: string,
    query: DocumentQuery | undefined,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const key = collectionPath(path);
    const frozenQuery = clonePlain(query);
    return this.listen({
      path: key,
      concerns: (changed) => parentOf(changed) === key,
      snapshot: () => this.queryOf(key, frozenQuery),
      onNext,
      onError,
    });
  }

  async setDocument(
    path: string,
    data: DocumentData,
    options?: { merge?: boolean },
  ): Promise<void> {
    const key = documentPath(path);
    this.throwIfFailing('setDocument');
    const current = this.documents.get(key);
    this.write(key, options?.merge && current ? deepMerge(current, data) : clonePlain(data));
  }

  async updateDocument(path: string, data: DocumentData): Promise<void> {
    const key = documentPath(path);
    this.throwIfFailing('updateDocument');
    const current = this.documents.get(key);
    if (!current) throw serviceError('firestore/not-found', `Document introuvable : ${key}`);
    this.write(key, { ...current, ...clonePlain(data) });
  }

  // Driving from tests

  /** Puts a document in place as the backend would, telling every listener concerned. */
  seed(path: string, data: DocumentData): void {
    this.write(documentPath(path), clonePlain(data));
  }

  /** Deletes a document as the backend would. */
  remove(path: string): void {
    const key = documentPath(path);
    if (this.documents.delete(key)) this.notify(key);
  }

  /** The stored data of a document, or undefined when it does not exist. */
  read(path: string): DocumentData | undefined {
    const data = this.documents.get(documentPath(path));
    return data && clonePlain(data);
  }

  /** Ids of the documents stored directly in a collection. */
  idsIn(path: string): string[] {
    const key = collectionPath(path);
    return [...this.documents.keys()]
      .filter((doc) => parentOf(doc) === key)
      .map(idOf)
      .sort();
  }

  /** Live listeners on a document or collection path, or on any path when none is given. */
  listenerCount(path?: string): number {
    const key = path === undefined ? undefined : segments(path).join('/');
    return [...this.listeners].filter((listener) => key === undefined || listener.path === key)
      .length;
  }

  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: Operation, error: Error): void {
    this.failures.set(operation, error);
  }

  /** Ends every listener on `path` with `error`, as a refused or broken listener would. */
  failListeners(path: string, error: Error): void {
    const key = segments(path).join('/');
    for (const listener of [...this.listeners]) if (listener.path === key) listener.fail(error);
  }

  reset(): void {
    this.documents.clear();
    this.failures.clear();
    for (const listener of this.listeners) listener.active = false;
    this.listeners.clear();
  }

  // Inside

  private listen<S>(spec: {
    path: string;
    concerns(changed: string): boolean;
    snapshot(): S;
    onNext(snapshot: S): void;
    onError?: (error: Error) => void;
  }): Unsubscribe {
    let scheduled: S | undefined;
    const listener: Listener = {
      active: true,
      path: spec.path,
      concerns: spec.concerns,
      deliver: () => {
        // Taken when the change happens, delivered later only if still listening. As in the
        // real database, a write that leaves what the listener sees unchanged raises nothing.
        const snapshot = spec.snapshot();
        if (scheduled !== undefined && plainEqual(scheduled, snapshot)) return;
        scheduled = snapshot;
        later(() => {
          if (listener.active) spec.onNext(snapshot);
        });
      },
      fail: (error) => {
        this.listeners.delete(listener);
        later(() => {
          if (!listener.active) return;
          listener.active = false;
          spec.onError?.(error);
        });
      },
    };
    this.listeners.add(listener);
    listener.deliver();
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  private write(key: string, data: DocumentData): void {
    this.documents.set(key, data);
    this.notify(key);
  }

  private notify(changed: string): void {
    for (const listener of [...this.listeners]) if (listener.concerns(changed)) listener.deliver();
  }

  private snapshotOf(key: string): DocumentSnapshot {
    const data = this.documents.get(key);
    return { id: idOf(key), exists: data !== undefined, data: data && clonePlain(data) };
  }

  private queryOf(key: string, query: DocumentQuery | undefined): QuerySnapshot {
    let docs = [...this.documents.entries()]
      .filter(([path]) => parentOf(path) === key)
      .sort(([a], [b]) => idOf(a).localeCompare(idOf(b)))
      .map(([path, data]) => ({ id: idOf(path), data }));
    for (const [field, value] of Object.entries(query?.whereEqual ?? {})) {
      docs = docs.filter(({ data }) => plainEqual(data[field], value));
    }
    const order = query?.orderByDescending;
    if (order) {
      // As in the real database, ordering by a field leaves out documents that lack it.
      docs = docs
        .filter(({ data }) => data[order] !== undefined)
        .sort((a, b) => compareDescending(a.data[order], b.data[order]));
    }
    if (query?.limit !== undefined) docs = docs.slice(0, query.limit);
    return { docs: docs.map(({ id, data }) => ({ id, exists: true, data: clonePlain(data) })) };
  }

  private throwIfFailing(operation: Operation): void {
    const error = this.failures.get(operation);
    if (!error) return;
    this.failures.delete(operation);
    throw error;
  }
}
