import { spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { finishWebBuild } from './finishWebBuild';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Sent gzipped to a client that accepts it, as a production host does; images and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);

const HASHED = /^\/(_expo\/static|assets)\//;

/**
 * Compressed bodies, made once per version of a file: a production host serves its scripts
 * compressed ahead of time, not compressed again on every request.
 */
const gzipped = new Map<string, { version: string; body: Buffer }>();

function gzippedBody(file: string): Buffer {
  const { mtimeMs, size } = statSync(file);
  const version = `${mtimeMs}:${size}`;
  const kept = gzipped.get(file);
  if (kept?.version === version) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { version, body });
  return body;
}

export const ROOT = resolve(__dirname, '..');

export type ExportOptions = {
  cwd?: string;
  env?: Record<string, string>;
  quiet?: boolean;
  sourceMaps?: boolean;
  /**
   * Builds with a bundler cache of its own, removed once the build is done: for a build against
   * an address no later build will use (a test run's or a benchmark's port), whose entries would
   * only pile up in the checkout's cache.
   */
  ownCache?: boolean;
};

/**
 * Runs the web export of the Expo project in `cwd` into `outDir`. The bundler's cache is the
 * checkout's (metro.config.js), whose keys hold the inlined public settings, so a build never
 * reuses what was made for another API address and never needs to clear what another build reads.
 */
export async function exportWeb(
  outDir: string,
  { cwd = ROOT, env = {}, quiet = false, sourceMaps = false, ownCache = false }: ExportOptions,
): Promise<void> {
  const cacheDir = ownCache ? mkdtempSync(join(tmpdir(), 'zelo-metro-')) : undefined;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  try {
    await runExport(
      args,
      cwd,
      { ...env, ...(cacheDir ? { ZELO_METRO_CACHE: cacheDir } : {}) },
      quiet,
    );
  } finally {
    if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  }
}

function runExport(
  args: string[],
  cwd: string,
  env: Record<string, string>,
  quiet: boolean,
): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`web build failed (${code})\n${errors.slice(-2000)}`)),
    );
  });
}

/**
 * Builds the web app against the local backend at `apiUrl`, into `outDir`, with the source maps
 * that tell what each chunk is made of (server/startChunk.ts).
 */
export async function buildWeb(
  apiUrl: string,
  outDir: string,
  { quiet = false, ownCache = false }: Pick<ExportOptions, 'quiet' | 'ownCache'> = {},
): Promise<void> {
  await exportWeb(outDir, {
    env: { EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_API_URL: apiUrl },
    quiet,
    sourceMaps: true,
    ownCache,
  });
  finishWebBuild(outDir);
}

/** Whether the build in `outDir` talks to `apiUrl`. */
export function buildPointsAt(outDir: string, apiUrl: string): boolean {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts).some((file) =>
    readFileSync(join(scripts, file), 'utf8').includes(JSON.stringify(apiUrl)),
  );
}

export type StaticHost = { url: string; close: () => Promise<void> };

/**
 * Serves a built web app on 127.0.0.1. Paths without a file fall back to index.html, so a
 * reload on any route opens the app; nothing outside `dir` is ever read.
 */
export async function serveStatic(dir: string, port = 0): Promise<StaticHost> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      // A broken escape or address would otherwise throw out of the server.
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip =
      COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'content-type': type,
      // The export names its scripts and assets after their content: they never change.
      'cache-control': HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    if (gzip) res.end(gzippedBody(file));
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolvePromise) => {
        server.close(() => resolvePromise());
        server.closeAllConnections();
      }),
  };
}
