import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal with its HTTP status; the message is the `error` text the app may show. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code?: string) => new HttpError(400, message, code);
export const unauthorized = () => new HttpError(401, 'Authentification requise');
export const forbidden = () => new HttpError(403, 'Action non autorisée');
export const notFound = (message = 'Introuvable') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

export const JSON_BODY_LIMIT = 100 * 1024;
export const FILE_BODY_LIMIT = 10 * 1024 * 1024;

export type Request = {
  method: string;
  /** Path below the mount point, without the query text, e.g. "/users/abc". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  remoteAddress: string;
  raw: IncomingMessage;
};

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; bytes: Buffer; contentType: string; headers?: Record<string, string> }
  | { status: number; empty: true };

export type Handler = (req: Request) => Reply | Promise<Reply>;

type Route = { method: string; pattern: string; segments: string[]; handler: Handler };

// Segments written ":name" bind an id; a last segment "*name" binds the rest of the path.
const ID = /^[A-Za-z0-9_-]{1,128}$/;

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, pattern, segments: pattern.split('/').slice(1), handler });
  }

  /** The handler for a request, or a 404/405/400 error. Literal segments win over parameters. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string>; pattern: string } {
    const parts = path.split('/').slice(1);
    let badId = false;
    let methodMismatch = false;
    const candidates = this.routes
      .map((route) => ({ route, score: route.segments.filter((s) => !s.startsWith(':')).length }))
      .sort((a, b) => b.score - a.score);
    for (const { route } of candidates) {
      const params = bind(route.segments, parts);
      if (params === null) continue;
      if (params === 'bad-id') {
        badId = true;
        continue;
      }
      if (route.method !== method) {
        methodMismatch = true;
        continue;
      }
      return { handler: route.handler, params, pattern: route.pattern };
    }
    if (badId) throw badRequest('Identifiant invalide');
    if (methodMismatch) throw new HttpError(405, 'Méthode non permise');
    throw notFound('Route inconnue');
  }
}

function bind(segments: string[], parts: string[]): Record<string, string> | null | 'bad-id' {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (segment.startsWith('*')) {
      const rest = parts.slice(i).join('/');
      if (!rest) return null;
      params[segment.slice(1)] = rest;
      return params;
    }
    if (i >= parts.length) return null;
    if (segment.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(parts[i]);
      } catch {
        return 'bad-id';
      }
      if (!ID.test(value)) return 'bad-id';
      params[segment.slice(1)] = value;
    } else if (segment !== parts[i]) {
      return null;
    }
  }
  return segments.length === parts.length ? params : null;
}

/** Reads the whole body, refusing it once it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, 'Requête trop volumineuse'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new HttpError(413, 'Requête trop volumineuse'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** How deep a request body or socket message may nest objects and lists. */
export const MAX_JSON_DEPTH = 32;

/**
 * Refuses a parsed JSON value nested deeper than `MAX_JSON_DEPTH`, before anything reads it:
 * comparing or measuring such a value recurses once per level and would overflow the stack. The
 * walk itself keeps its own stack, so it holds at any depth.
 */
export function assertShallow(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const pending: [object, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (depth > MAX_JSON_DEPTH)
      throw badRequest(`Données trop imbriquées (${MAX_JSON_DEPTH} niveaux au plus)`);
    for (const child of Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
}

/** The JSON body of a request; `undefined` when there is none. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req, JSON_BODY_LIMIT);
  if (body.length === 0) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw badRequest('Corps JSON invalide');
  }
  assertShallow(value);
  return value;
}

export function send(res: ServerResponse, reply: Reply): void {
  if ('empty' in reply) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  if ('bytes' in reply) {
    res.writeHead(reply.status ?? 200, {
      'content-type': reply.contentType,
      'content-length': String(reply.bytes.length),
      'x-content-type-options': 'nosniff',
      ...reply.headers,
    });
    res.end(reply.bytes);
    return;
  }
  const text = JSON.stringify(reply.json ?? null);
  res.writeHead(reply.status ?? 200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}
