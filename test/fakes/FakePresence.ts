import type { PresenceSeam } from '../../src/Services/Firebase/presenceSeam';
import type { Unsubscribe } from '../../src/Services/Firebase/documentsSeam';
import { clonePlain, isPlainObject, later, plainEqual } from './plainData';

type Listener = { active: boolean; path: string; last: unknown; onNext(value: unknown): void };

const normalise = (path: string) =>
  path
    .split('/')
    .filter((part) => part !== '')
    .join('/');

// The database confirms a write on a later turn, so a caller that does not wait sees it undone.
const confirmation = () => Promise.resolve();

const isUnder = (path: string, ancestor: string) =>
  ancestor === '' || path.startsWith(`${ancestor}/`);

/**
 * In-memory realtime database for presence. Values live at slash paths; a listener hears the
 * value at its path (null when absent, an object when only children exist) whenever it changes.
 * `disconnect()` plays a dropped connection: every removal registered with
 * `removeOnDisconnect` happens.
 */
export class FakePresence implements PresenceSeam {
  private values = new Map<string, unknown>();
  private listeners = new Set<Listener>();
  private onDisconnectPaths = new Set<string>();
  private removeFailure: Error | null = null;
  connected = true;

  async set(path: string, value: unknown): Promise<void> {
    await confirmation();
    this.assertConnected();
    this.write(normalise(path), value);
  }

  async remove(path: string): Promise<void> {
    if (this.removeFailure) {
      const error = this.removeFailure;
      this.removeFailure = null;
      throw error;
    }
    await confirmation();
    this.assertConnected();
    this.write(normalise(path), null);
  }

  async removeOnDisconnect(path: string): Promise<void> {
    this.assertConnected();
    this.onDisconnectPaths.add(normalise(path));
  }

  onValue(path: string, onNext: (value: unknown) => void): Unsubscribe {
    const listener: Listener = { active: true, path: normalise(path), last: undefined, onNext };
    this.listeners.add(listener);
    this.deliver(listener, this.valueAt(listener.path));
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  // Driving from tests

  /** Puts a value in place as another device would (another member coming online). */
  seed(path: string, value: unknown): void {
    this.write(normalise(path), value);
  }

  /** The value at a path, null when absent. */
  read(path: string): unknown {
    return this.valueAt(normalise(path));
  }

  /** The connection drops: the database carries out the removals registered for it. */
  disconnect(): void {
    this.connected = false;
    const paths = [...this.onDisconnectPaths];
    this.onDisconnectPaths.clear();
    for (const path of paths) this.write(path, null);
  }

  reconnect(): void {
    this.connected = true;
  }

  /** Paths whose value the database will remove when the connection drops. */
  get pendingDisconnectRemovals(): string[] {
    return [...this.onDisconnectPaths].map((path) => `/${path}`);
  }

  /** The next `remove` fails with `error` and removes nothing. */
  failNextRemove(error: Error): void {
    this.removeFailure = error;
  }

  listenerCount(path?: string): number {
    const key = path === undefined ? undefined : normalise(path);
    return [...this.listeners].filter((listener) => key === undefined || listener.path === key)
      .length;
  }

  reset(): void {
    this.values.clear();
    this.onDisconnectPaths.clear();
    this.removeFailure = null;
    this.connected = true;
    for (const listener of this.listeners) listener.active = false;
    this.listeners.clear();
  }

  private assertConnected(): void {
    if (!this.connected)
      throw Object.assign(new Error('Connexion perdue'), { code: 'database/disconnected' });
  }

  private write(path: string, value: unknown): void {
    // A write replaces the whole subtree at its path, and any plain value above it. Values are
    // kept as leaves, so that an object written at one path can be read child by child.
    for (const key of [...this.values.keys()]) {
      if (key === path || isUnder(key, path) || isUnder(path, key)) this.values.delete(key);
    }
    this.setLeaves(path, value);
    for (const listener of [...this.listeners]) {
      if (listener.path === path || isUnder(listener.path, path) || isUnder(path, listener.path)) {
        this.deliver(listener, this.valueAt(listener.path));
      }
    }
  }

  private setLeaves(path: string, value: unknown): void {
    if (isPlainObject(value)) {
      for (const [key, child] of Object.entries(value))
        this.setLeaves(path === '' ? key : `${path}/${key}`, child);
    } else if (value !== null && value !== undefined) {
      this.values.set(path, clonePlain(value));
    }
  }

  private deliver(listener: Listener, value: unknown): void {
    later(() => {
      if (!listener.active || (listener.last !== undefined && plainEqual(listener.last, value)))
        return;
      listener.last = value;
      listener.onNext(clonePlain(value));
    });
  }

  private valueAt(path: string): unknown {
    if (this.values.has(path)) return clonePlain(this.values.get(path));
    let tree: Record<string, unknown> | null = null;
    for (const [key, value] of this.values) {
      if (!isUnder(key, path)) continue;
      const rest = (path === '' ? key : key.slice(path.length + 1)).split('/');
      tree ??= {};
      let node = tree;
      rest.slice(0, -1).forEach((part) => {
        if (!isPlainObject(node[part])) node[part] = {};
        node = node[part] as Record<string, unknown>;
      });
      node[rest[rest.length - 1]] = clonePlain(value);
    }
    return tree;
  }
}
