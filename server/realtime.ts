import type { IncomingMessage, Server } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';
import type { Context } from './context';
import { tokenUid } from './context';
import { checkRead, evaluate, parseTarget, type Target } from './documents';
import { assertShallow, HttpError } from './http';
import type { Doc } from './store';

/** One live listener: a document or query of the store, or a presence path. */
type Live = {
  client: Client;
  id: string;
  /** Where the index files it: changes are matched by key, not by walking every listener. */
  key: string;
  /** The last message sent, so an unchanged state is not sent again. */
  last: string;
  /** Updates in a row that failed; at `MAX_FAILURES` the listener is dropped. */
  failures: number;
} & (
  | {
      kind: 'data';
      target: Target;
      /** The query's equality filters, each value as JSON, for a quick test of a changed document. */
      where: [string, string][];
      /** Ids in the last query snapshot. */
      ids: Set<string>;
    }
  | { kind: 'presence'; path: string }
);

type Client = {
  socket: WebSocket;
  uid: string | null;
  listeners: Map<string, Live>;
  /** Presence paths this connection asked to be removed when it closes. */
  onDisconnect: Set<string>;
  alive: boolean;
};

const PRESENCE = /^online\/[A-Za-z0-9_-]{1,128}$/;
const MAX_MESSAGE_BYTES = 16 * 1024;
/**
 * Caps against one member holding the server: the app opens a few listeners per screen and one
 * socket per running copy (a phone, a browser tab), far below these.
 */
export const MAX_LISTENERS_PER_SOCKET = 1000;
export const MAX_SOCKETS_PER_MEMBER = 10;
const MAX_FAILURES = 3;

const docKey = (col: string, id: string) => `doc\u0000${col}\u0000${id}`;
const queryKey = (col: string) => `query\u0000${col}`;
const presenceKey = (path: string) => `presence\u0000${path}`;

export type Realtime = {
  close: () => void;
  presenceChanged: (path: string) => void;
  clientCount: () => number;
  /** Cuts every connection, as a network drop would. */
  dropConnections: () => void;
};

/**
 * Live documents and presence over one WebSocket per app. A listener gets the current state at
 * once and every change after; presence values marked so vanish when their socket closes.
 */
export function attachRealtime(server: Server, ctx: Context, path = '/api/ws'): Realtime {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const clients = new Set<Client>();
  const index = new Map<string, Set<Live>>();

  server.on('upgrade', (req: IncomingMessage, socket, head) => {
    if ((req.url ?? '').split('?')[0] !== path) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => connect(ws));
  });

  const send = (client: Client, text: string) => {
    if (client.socket.readyState === WebSocket.OPEN) client.socket.send(text);
  };

  const fail = (client: Client, id: string | null, error: unknown) => {
    if (!(error instanceof HttpError)) ctx.log(`[realtime] message en échec : ${describe(error)}`);
    const status = error instanceof HttpError ? error.status : 500;
    const text = error instanceof HttpError ? error.message : 'Erreur interne du serveur';
    send(client, JSON.stringify({ type: 'error', id, status, error: text }));
  };

  const register = (live: Live) => {
    live.client.listeners.set(live.id, live);
    let entries = index.get(live.key);
    if (!entries) index.set(live.key, (entries = new Set()));
    entries.add(live);
  };

  const unregister = (live: Live) => {
    if (live.client.listeners.get(live.id) === live) live.client.listeners.delete(live.id);
    const entries = index.get(live.key);
    entries?.delete(live);
    if (entries?.size === 0) index.delete(live.key);
  };

  /** Sends the listener's current state unless it is the one sent last. */
  const push = (live: Live, list?: () => Doc[]) => {
    let message: Record<string, unknown>;
    if (live.kind === 'data') {
      const snapshot = evaluate(ctx, live.target, list);
      if (snapshot.kind === 'query') live.ids = new Set(snapshot.docs.map((d) => d.id));
      message = { type: 'snapshot', id: live.id, snapshot };
    } else {
      const value = ctx.presence.get(live.path) ?? null;
      message = { type: 'presence', id: live.id, path: live.path, value };
    }
    const text = JSON.stringify(message);
    if (text === live.last) return;
    live.last = text;
    send(live.client, text);
  };

  /**
   * An update for one listener. Its failure stays its own: it is logged (where, never whose or
   * what) and the others are still served; one that keeps failing is closed with an error.
   */
  const update = (live: Live, list?: () => Doc[]) => {
    try {
      push(live, list);
      live.failures = 0;
    } catch (error) {
      live.failures += 1;
      const where = live.kind === 'data' ? live.target.col.split('/')[0] : 'online';
      ctx.log(
        `[realtime] écoute en échec sur « ${where} » (${live.failures}/${MAX_FAILURES}) : ${describe(error)}`,
      );
      if (live.failures < MAX_FAILURES) return;
      unregister(live);
      send(
        live.client,
        JSON.stringify({
          type: 'error',
          id: live.id,
          status: 500,
          error: 'Écoute interrompue après des erreurs répétées',
        }),
      );
    }
  };

  /** Opens a listener under `id`, replacing one of the same id; nothing stays if it fails. */
  const open = (live: Live) => {
    const previous = live.client.listeners.get(live.id);
    if (previous) unregister(previous);
    try {
      push(live);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      ctx.log(`[realtime] première lecture en échec : ${describe(error)}`);
      throw new HttpError(400, 'Cette écoute ne peut pas être lue');
    }
    register(live);
  };

  /** Refuses a new listener id beyond the cap, before any work on it. */
  const reserve = (client: Client, id: string) => {
    if (!client.listeners.has(id) && client.listeners.size >= MAX_LISTENERS_PER_SOCKET)
      throw new HttpError(
        429,
        `Trop d’écoutes ouvertes sur cette connexion (${MAX_LISTENERS_PER_SOCKET} au plus)`,
      );
  };

  // A write costs the listeners of its own document and collection only, and among a
  // collection's queries only those the changed document was or now is part of.
  const unsubscribe = ctx.store.onChange((col, docId) => {
    const onDoc = index.get(docKey(col, docId));
    const onQuery = index.get(queryKey(col));
    if (onDoc) for (const live of [...onDoc]) update(live);
    if (!onQuery) return;
    const changed = ctx.store.get(col, docId);
    const fields = new Map<string, string | undefined>();
    const fieldJson = (field: string) => {
      if (!fields.has(field)) fields.set(field, JSON.stringify(changed?.[field]));
      return fields.get(field);
    };
    let docs: Doc[] | undefined;
    const list = () => (docs ??= ctx.store.list(col));
    for (const live of [...onQuery]) {
      if (live.kind !== 'data') continue;
      const reached =
        live.ids.has(docId) ||
        (changed !== undefined && live.where.every(([field, json]) => fieldJson(field) === json));
      if (reached) update(live, list);
    }
  });

  const presenceChanged = (presencePath: string) => {
    const entries = index.get(presenceKey(presencePath));
    if (entries) for (const live of [...entries]) update(live);
  };

  const socketsOf = (uid: string) => {
    let count = 0;
    for (const client of clients) if (client.uid === uid) count += 1;
    return count;
  };

  function handle(client: Client, message: Record<string, unknown>, id: string | null): void {
    const { type } = message;
    if (type === 'auth') {
      let uid = typeof message.token === 'string' ? tokenUid(ctx, `Bearer ${message.token}`) : null;
      if (uid && uid !== client.uid && socketsOf(uid) >= MAX_SOCKETS_PER_MEMBER) {
        uid = null;
        fail(
          client,
          id,
          new HttpError(
            429,
            `Trop de connexions ouvertes pour ce compte (${MAX_SOCKETS_PER_MEMBER} au plus)`,
          ),
        );
      }
      client.uid = uid;
      // Listeners opened for someone else stop rather than keep showing another member's data.
      for (const live of [...client.listeners.values()]) {
        if (live.kind !== 'data') continue;
        try {
          if (!client.uid) throw new HttpError(401, 'Authentification requise');
          checkRead(ctx, client.uid, live.target);
        } catch (error) {
          unregister(live);
          fail(client, live.id, error);
        }
      }
      send(client, JSON.stringify({ type: 'auth', id, ok: client.uid !== null, uid: client.uid }));
      return;
    }
    if (id === null || id.length === 0) throw new HttpError(400, 'Identifiant manquant');
    if (type === 'unlisten') {
      const live = client.listeners.get(id);
      if (live) unregister(live);
      return;
    }
    if (type === 'presence-listen') {
      reserve(client, id);
      const presencePath = presencePathOf(message.path);
      open({
        kind: 'presence',
        path: presencePath,
        client,
        id,
        key: presenceKey(presencePath),
        last: '',
        failures: 0,
      });
      return;
    }
    if (!client.uid) throw new HttpError(401, 'Authentification requise');
    if (type === 'listen') {
      reserve(client, id);
      const target = parseTarget(message.path, message.query);
      checkRead(ctx, client.uid, target);
      open({
        kind: 'data',
        target,
        where:
          target.kind === 'query'
            ? (target.query.where ?? []).map(([field, , value]) => [field, JSON.stringify(value)])
            : [],
        ids: new Set(),
        client,
        id,
        key: target.kind === 'doc' ? docKey(target.col, target.id) : queryKey(target.col),
        last: '',
        failures: 0,
      });
      return;
    }
    if (
      type === 'presence-set' ||
      type === 'presence-remove' ||
      type === 'presence-on-disconnect'
    ) {
      const presencePath = presencePathOf(message.path);
      if (presencePath !== `online/${client.uid}`) throw new HttpError(403, 'Action non autorisée');
      if (type === 'presence-on-disconnect') {
        client.onDisconnect.add(presencePath);
        send(client, JSON.stringify({ type: 'ack', id }));
        return;
      }
      if (type === 'presence-set') {
        const value = message.value;
        if (value === undefined || JSON.stringify(value).length > 1024)
          throw new HttpError(400, 'Valeur invalide');
        ctx.presence.set(presencePath, value);
        if (message.removeOnDisconnect === true) client.onDisconnect.add(presencePath);
      } else {
        ctx.presence.delete(presencePath);
        client.onDisconnect.delete(presencePath);
      }
      presenceChanged(presencePath);
      send(client, JSON.stringify({ type: 'ack', id }));
      return;
    }
    throw new HttpError(400, 'Type de message inconnu');
  }

  function connect(socket: WebSocket): void {
    const client: Client = {
      socket,
      uid: null,
      listeners: new Map(),
      onDisconnect: new Set(),
      alive: true,
    };
    clients.add(client);
    socket.on('pong', () => {
      client.alive = true;
    });
    // A bad frame (one over the size limit, say) closes this socket; unheard, it would end the server.
    socket.on('error', () => undefined);
    socket.on('message', (raw) => {
      let message: unknown;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        fail(client, null, new HttpError(400, 'Message JSON invalide'));
        return;
      }
      const isRecord = typeof message === 'object' && message !== null && !Array.isArray(message);
      // Only an id the app could have sent is echoed back.
      const rawId = isRecord ? (message as Record<string, unknown>).id : undefined;
      const id = typeof rawId === 'string' && rawId.length <= 64 ? rawId : null;
      try {
        if (!isRecord) throw new HttpError(400, 'Message invalide');
        assertShallow(message);
        handle(client, message as Record<string, unknown>, id);
      } catch (error) {
        fail(client, id, error);
      }
    });
    socket.on('close', () => {
      clients.delete(client);
      for (const live of [...client.listeners.values()]) unregister(live);
      for (const presencePath of client.onDisconnect) {
        ctx.presence.delete(presencePath);
        presenceChanged(presencePath);
      }
    });
  }

  // A connection that stops answering pings is dropped, which removes its presence.
  const heartbeat = setInterval(() => {
    for (const client of clients) {
      if (!client.alive) {
        client.socket.terminate();
        continue;
      }
      client.alive = false;
      client.socket.ping();
    }
  }, 30_000);
  heartbeat.unref();

  return {
    presenceChanged,
    clientCount: () => clients.size,
    dropConnections: () => clients.forEach((client) => client.socket.terminate()),
    close: () => {
      clearInterval(heartbeat);
      unsubscribe();
      for (const client of clients) client.socket.terminate();
      wss.close();
    },
  };
}

/** An error for the console: its kind and message, never the data it was about. */
const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'erreur inconnue';

function presencePathOf(value: unknown): string {
  const path = typeof value === 'string' ? value.replace(/^\/+/, '').replace(/\/+$/, '') : '';
  if (!PRESENCE.test(path)) throw new HttpError(400, 'Chemin de présence invalide');
  return path;
}
