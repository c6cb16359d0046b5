import Database from 'better-sqlite3';

export type Data = Record<string, unknown>;
export type Doc = { id: string; data: Data };
export type StoredFile = { contentType: string; bytes: Buffer; owner: string; token: string };
type ChangeListener = (collection: string, id: string) => void;

/** Freezes a parsed value through and through, so a reader that tries to change it fails. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Documents in collections, as the app's document database keeps them: a collection is a path
 * such as "users" or "matches/abc/messages". Every write announces (collection, id) to the change
 * listeners once its transaction has committed, so live listeners never see a rolled-back state.
 */
export class Store {
  private db: Database.Database;
  private listeners = new Set<ChangeListener>();
  private pending: [string, string][] | null = null;
  /** Parsed collections for `readAll`, dropped at every write to them. */
  private parsed = new Map<string, readonly Readonly<Doc>[]>();
  private stmts;

  constructor(file = ':memory:') {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS docs (col TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (col, id));
      CREATE TABLE IF NOT EXISTS files (path TEXT PRIMARY KEY, content_type TEXT NOT NULL, bytes BLOB NOT NULL,
        owner TEXT NOT NULL, token TEXT NOT NULL);
    `);
    this.stmts = {
      get: this.db.prepare<[string, string], { data: string }>(
        'SELECT data FROM docs WHERE col = ? AND id = ?',
      ),
      list: this.db.prepare<[string], { id: string; data: string }>(
        'SELECT id, data FROM docs WHERE col = ? ORDER BY rowid',
      ),
      put: this.db.prepare(
        'INSERT INTO docs (col, id, data) VALUES (?, ?, ?) ON CONFLICT (col, id) DO UPDATE SET data = excluded.data',
      ),
      del: this.db.prepare('DELETE FROM docs WHERE col = ? AND id = ?'),
      putFile: this.db.prepare(
        'INSERT INTO files (path, content_type, bytes, owner, token) VALUES (?, ?, ?, ?, ?) ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes, owner = excluded.owner, token = excluded.token',
      ),
      getFile: this.db.prepare<
        [string],
        { content_type: string; bytes: Buffer; owner: string; token: string }
      >('SELECT content_type, bytes, owner, token FROM files WHERE path = ?'),
      delFilesOf: this.db.prepare('DELETE FROM files WHERE owner = ?'),
    };
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs `fn` atomically; nested calls join the outer transaction. */
  tx<T>(fn: () => T): T {
    if (this.pending) return fn();
    this.pending = [];
    let changes: [string, string][] = [];
    try {
      const result = this.db.transaction(fn)();
      changes = this.pending;
      return result;
    } catch (error) {
      // What was read back inside the rolled-back transaction must not outlive it.
      for (const [col] of this.pending ?? []) this.parsed.delete(col);
      throw error;
    } finally {
      this.pending = null;
      const seen = new Set<string>();
      for (const [col, id] of changes) {
        const key = `${col}\u0000${id}`;
        if (seen.has(key)) continue;
        seen.add(key);
        // A failing listener must not turn a committed write into a failed request.
        this.listeners.forEach((listener) => {
          try {
            listener(col, id);
          } catch (error) {
            console.error('[store] change listener failed:', error);
          }
        });
      }
    }
  }

  get(col: string, id: string): Data | undefined {
    const row = this.stmts.get.get(col, id);
    return row ? (JSON.parse(row.data) as Data) : undefined;
  }

  list(col: string): Doc[] {
    return this.stmts.list
      .all(col)
      .map((row) => ({ id: row.id, data: JSON.parse(row.data) as Data }));
  }

  /**
   * The whole collection, parsed once and shared by every reader until it next changes: for the
   * hot reads (catalogue strips, points), which only look. Use `list` for documents to change.
   */
  readAll(col: string): readonly Readonly<Doc>[] {
    let docs = this.parsed.get(col);
    if (!docs) {
      docs = deepFreeze(this.list(col));
      this.parsed.set(col, docs);
    }
    return docs;
  }

  set(col: string, id: string, data: Data): void {
    this.tx(() => {
      this.stmts.put.run(col, id, JSON.stringify(data));
      this.parsed.delete(col);
      this.pending?.push([col, id]);
    });
  }

  /** Shallow merge into the document, creating it when missing. Answers the new data. */
  merge(col: string, id: string, partial: Data): Data {
    return this.tx(() => {
      const data = { ...(this.get(col, id) ?? {}), ...partial };
      this.set(col, id, data);
      return data;
    });
  }

  delete(col: string, id: string): void {
    this.tx(() => {
      if (this.stmts.del.run(col, id).changes > 0) {
        this.parsed.delete(col);
        this.pending?.push([col, id]);
      }
    });
  }

  deleteAll(col: string): void {
    this.tx(() => this.list(col).forEach((doc) => this.delete(col, doc.id)));
  }

  putFile(path: string, file: StoredFile): void {
    this.stmts.putFile.run(path, file.contentType, file.bytes, file.owner, file.token);
  }

  getFile(path: string): StoredFile | undefined {
    const row = this.stmts.getFile.get(path);
    return row
      ? { contentType: row.content_type, bytes: row.bytes, owner: row.owner, token: row.token }
      : undefined;
  }

  /** Deletes every file that `owner` uploaded. */
  deleteFilesOf(owner: string): void {
    this.stmts.delFilesOf.run(owner);
  }

  close(): void {
    this.db.close();
  }
}
