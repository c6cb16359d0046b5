import type { IncomingMessage, Server } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';
import type { Context } from './context';
import { tokenUid } from './context';
import { checkRead, evaluate, parseTarget, type Target } from './documents';
import { HttpError } from './http';

type Listener = { target: Target; last: string } | { presencePath: string; last: string };

type Client = {
  socket: WebSocket;
  uid: string | null;
  listeners: Map<string, Listener>;
  /** Presence paths this connection asked to be removed when it closes. */
  onDisconnect: Set<string>;
  alive: boolean;
};

const PRESENCE = /^online\/[A-Za-z0-9_-]{1,128}$/;
const MAX_MESSAGE_BYTES = 16 * 1024;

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

  server.on('upgrade', (req: IncomingMessage, socket, head) => {
    if ((req.url ?? '').split('?')[0] !== path) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => connect(ws));
  });

  const send = (client: Client, message: unknown) => {
    if (client.socket.readyState === WebSocket.OPEN) client.socket.send(JSON.stringify(message));
  };

  const push = (client: Client, id: string, listener: Listener) => {
    let message: Record<string, unknown>;
    if ('target' in listener) {
      message = { type: 'snapshot', id, snapshot: evaluate(ctx, listener.target) };
    } else {
      message = {
        type: 'presence',
        id,
        path: listener.presencePath,
        value: ctx.presence.get(listener.presencePath) ?? null,
      };
    }
    const text = JSON.stringify(message);
    if (text === listener.last) return;
    listener.last = text;
    send(client, message);
  };

  const unsubscribe = ctx.store.onChange((col, docId) => {
    for (const client of clients) {
      for (const [id, listener] of client.listeners) {
        if (!('target' in listener) || listener.target.col !== col) continue;
        if (listener.target.kind === 'doc' && listener.target.id !== docId) continue;
        push(client, id, listener);
      }
    }
  });

  const presenceChanged = (presencePath: string) => {
    for (const client of clients) {
      for (const [id, listener] of client.listeners) {
        if ('presencePath' in listener && listener.presencePath === presencePath)
          push(client, id, listener);
      }
    }
  };

  const fail = (client: Client, id: unknown, error: unknown) => {
    const status = error instanceof HttpError ? error.status : 500;
    const text = error instanceof Error ? error.message : 'Erreur';
    send(client, { type: 'error', id, status, error: text });
  };

  function handle(client: Client, message: Record<string, unknown>): void {
    const { type, id } = message;
    if (type === 'auth') {
      client.uid =
        typeof message.token === 'string' ? tokenUid(ctx, `Bearer ${message.token}`) : null;
      // Listeners opened for someone else stop rather than keep showing another member's data.
      for (const [listenerId, listener] of client.listeners) {
        if (!('target' in listener)) continue;
        try {
          if (!client.uid) throw new HttpError(401, 'Authentification requise');
          checkRead(ctx, client.uid, listener.target);
        } catch (error) {
          client.listeners.delete(listenerId);
          fail(client, listenerId, error);
        }
      }
      send(client, { type: 'auth', id, ok: client.uid !== null, uid: client.uid });
      return;
    }
    if (typeof id !== 'string' || id.length === 0 || id.length > 64)
      throw new HttpError(400, 'Identifiant manquant');
    if (type === 'unlisten') {
      client.listeners.delete(id);
      return;
    }
    if (type === 'presence-listen') {
      const presencePath = presencePathOf(message.path);
      const listener: Listener = { presencePath, last: '' };
      client.listeners.set(id, listener);
      push(client, id, listener);
      return;
    }
    if (!client.uid) throw new HttpError(401, 'Authentification requise');
    if (type === 'listen') {
      const target = parseTarget(message.path, message.query);
      checkRead(ctx, client.uid, target);
      const listener: Listener = { target, last: '' };
      client.listeners.set(id, listener);
      push(client, id, listener);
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
        send(client, { type: 'ack', id });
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
      send(client, { type: 'ack', id });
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
      if (typeof message !== 'object' || message === null) {
        fail(client, null, new HttpError(400, 'Message invalide'));
        return;
      }
      try {
        handle(client, message as Record<string, unknown>);
      } catch (error) {
        fail(client, (message as Record<string, unknown>).id ?? null, error);
      }
    });
    socket.on('close', () => {
      clients.delete(client);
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

function presencePathOf(value: unknown): string {
  const path = typeof value === 'string' ? value.replace(/^\/+/, '').replace(/\/+$/, '') : '';
  if (!PRESENCE.test(path)) throw new HttpError(400, 'Chemin de présence invalide');
  return path;
}
