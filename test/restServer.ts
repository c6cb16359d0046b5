import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { spawnSync } from 'node:child_process';
import type { AppStore } from '../src/Store';

// The app reads its API address once, when the client module loads: a test file that talks to
// this server imports this module before anything from src/. Each file takes a port the system
// hands out, so neither another file nor another Jest run on the machine shares it.
const port = freePort();
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/api`;

/** A port nothing listens on now; found before the app's modules load, hence synchronously. */
function freePort(): number {
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      "const s = require('net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
    ],
    { encoding: 'utf8' },
  );
  const found = Number(probe.stdout);
  if (!Number.isInteger(found) || found <= 0) throw new Error(`No free port: ${probe.stderr}`);
  return found;
}

export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as they reached the server, without the "/api" prefix. */
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  /** The body read as JSON; undefined when there was none. */
  body: unknown;
};

export type Reply = { status?: number; body?: unknown; delayMs?: number };
export type Replier = (request: ReceivedRequest) => Reply | undefined;

export type RestServer = {
  requests: ReceivedRequest[];
  /** How the server answers from now on; a missing answer is 200 with "{}". */
  answer(replier: Replier): void;
  /** Waits until at least `count` requests have arrived in all. */
  waitForRequests(count: number): Promise<ReceivedRequest[]>;
  close(): Promise<void>;
};

export async function startRestServer(): Promise<RestServer> {
  const requests: ReceivedRequest[] = [];
  let replier: Replier = () => undefined;
  const waiters = new Set<() => void>();

  const server = http.createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: (req.url ?? '').replace(/^\/api/, ''),
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body: raw === '' ? undefined : JSON.parse(raw),
      };
      requests.push(received);
      const { status = 200, body = {}, delayMs = 0 } = replier(received) ?? {};
      waiters.forEach((wake) => wake());
      setTimeout(() => {
        // No connection is kept for the next request: a client holding one to a server that this
        // file closed (`withoutNetwork`) would send its next request into a dead socket.
        res.writeHead(status, { 'content-type': 'application/json', connection: 'close' });
        res.end(body === null ? '' : JSON.stringify(body));
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { API_URL } = (require('../src/Services/Config') as { Config: { API_URL: string } }).Config;
  if (API_URL !== `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`) {
    server.close();
    throw new Error('The app read its API address before test/restServer was imported.');
  }

  return {
    requests,
    answer(next) {
      replier = next;
    },
    // No clock of its own: on a busy machine the requests come late, not never; a request that
    // never comes fails the test at its timeout.
    waitForRequests(count) {
      if (requests.length >= count) return Promise.resolve(requests);
      return new Promise((resolve) => {
        const wake = () => {
          if (requests.length < count) return;
          waiters.delete(wake);
          resolve(requests);
        };
        waiters.add(wake);
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Lets answers that are already on their way arrive, then gives the count of requests. */
export async function settle(server: RestServer, ms = 100): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  return server.requests.length;
}

export type RestContext = {
  server: RestServer;
  /** A fresh store for each test. */
  store: AppStore;
  /** Runs `run` while nothing listens on the API's address. */
  withoutNetwork<T>(run: () => Promise<T>): Promise<T>;
};

/**
 * Starts the server for the file and gives each test a fresh store and a fresh request log;
 * releases the client's cache and timers after each test.
 */
export function withRestServer(): RestContext {
  const context = {
    async withoutNetwork<T>(run: () => Promise<T>) {
      await context.server.close();
      try {
        return await run();
      } finally {
        context.server = await startRestServer();
      }
    },
  } as RestContext;

  beforeAll(async () => {
    context.server = await startRestServer();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    context.server.requests.length = 0;
    context.server.answer(() => undefined);
    // Loaded here, once the API address above is in place.
    const { createStore } = require('../src/Store') as typeof import('../src/Store');
    context.store = createStore();
  });
  afterEach(() => {
    const { api } = require('../src/Services') as typeof import('../src/Services');
    context.store.dispatch(api.util.resetApiState());
  });
  return context;
}
