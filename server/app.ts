import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Context, Logger } from './context';
import { HttpError, Router, send } from './http';
import { attachRealtime, type Realtime } from './realtime';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { documentRoutes } from './routes/documents';
import { fileRoutes } from './routes/files';
import { likeRoutes } from './routes/likes';
import { matchRoutes } from './routes/matches';
import { placeRoutes } from './routes/places';
import { announceStartedSimis, simiRoutes } from './routes/simi';
import { userRoutes } from './routes/users';
import { Store } from './store';
import { Tokens } from './tokens';

export type ServerOptions = {
  /** SQLite file, or ":memory:" (the default) for a throw-away database. */
  database?: string;
  port?: number;
  /** Token signing secret; a random one is made when absent, so tokens die with the process. */
  secret?: string;
  /** Enables the loopback-only endpoint that answers the last SMS code of a number. */
  testCodes?: boolean;
  log?: Logger;
  now?: () => number;
  /**
   * Told of every API request once answered: its method, its route pattern (the path itself when
   * no route matched) and the address asked for (benchmarks).
   */
  onRequest?: (method: string, route: string, address: string) => void;
};

export type ZeloServer = {
  url: string;
  port: number;
  ctx: Context;
  realtime: Realtime;
  close: () => Promise<void>;
};

const HOST = '127.0.0.1';
const TEST_ROUTES = '/api/test/';

export async function startServer(options: ServerOptions = {}): Promise<ZeloServer> {
  const store = new Store(options.database ?? ':memory:');
  let publicUrl = '';
  const router = new Router();
  const realtimeRef: { current?: Realtime } = {};
  const ctx: Context = {
    store,
    tokens: new Tokens(options.secret),
    log: options.log ?? ((line) => console.log(line)),
    now: options.now ?? Date.now,
    publicUrl: () => publicUrl,
    testCodes: options.testCodes ?? false,
    presence: new Map(),
    presenceChanged: (path) => realtimeRef.current?.presenceChanged(path),
  };
  for (const routes of [
    authRoutes,
    userRoutes,
    likeRoutes,
    matchRoutes,
    catalogRoutes,
    simiRoutes,
    fileRoutes,
    documentRoutes,
    placeRoutes,
  ]) {
    routes(router, ctx);
  }

  const server: Server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      // A request line that is no address would otherwise throw out of the server.
      send(res, { status: 400, json: { error: 'Adresse invalide' } });
      return;
    }
    // Bearer tokens, no cookies: any origin may call, which lets the web build run on its own port.
    // The test routes are left out, so that no web page may read what they answer.
    if (!url.pathname.startsWith(TEST_ROUTES)) {
      res.setHeader('access-control-allow-origin', '*');
      res.setHeader('access-control-allow-headers', 'authorization, content-type');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      send(res, { status: 204, empty: true });
      return;
    }
    if (!url.pathname.startsWith('/api/')) {
      send(res, { status: 404, json: { error: 'Route inconnue' } });
      return;
    }
    const path = url.pathname.slice('/api'.length);
    let route = path;
    void (async () => {
      try {
        const { handler, params, pattern } = router.match(req.method ?? 'GET', path);
        route = pattern;
        const reply = await handler({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          params,
          headers: req.headers,
          remoteAddress: req.socket.remoteAddress ?? '',
          raw: req,
        });
        send(res, reply);
      } catch (error) {
        if (error instanceof HttpError) {
          send(res, {
            status: error.status,
            json: error.code
              ? { error: error.message, code: error.code }
              : { error: error.message },
          });
        } else {
          ctx.log(
            `[server] ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`,
          );
          send(res, { status: 500, json: { error: 'Erreur interne du serveur' } });
        }
      } finally {
        options.onRequest?.(req.method ?? 'GET', route, url.pathname + url.search);
      }
    })();
  });
  // Idle connections stay open longer than any client keeps them in its pool. With 5 s, a client
  // whose timers ran late (a test process busy answering a flood of socket messages) could send its
  // next request on a connection the server had just dropped, and get ECONNRESET.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  const realtime = attachRealtime(server, ctx);
  realtimeRef.current = realtime;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  publicUrl = `http://${HOST}:${port}`;

  // Prompts scheduled for later are announced when their time comes.
  announceStartedSimis(ctx);
  const announcer = setInterval(() => announceStartedSimis(ctx), 30_000);
  announcer.unref();

  return {
    url: publicUrl,
    port,
    ctx,
    realtime,
    close: async () => {
      clearInterval(announcer);
      realtime.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      store.close();
    },
  };
}
