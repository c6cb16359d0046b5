type Message = Record<string, unknown>;

/** The part of the browser's WebSocket this client uses; Node's `ws` offers the same. */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};
export type SocketFactory = (url: string) => SocketLike;

/** An error as the services give them: a message the member may read and a `code`. */
export type ServiceError = Error & { code: string; status?: number };

export const serviceError = (code: string, message: string, status?: number): ServiceError =>
  Object.assign(new Error(message), { code, status });

const codeOfStatus = (status: number) =>
  status === 401
    ? 'unauthenticated'
    : status === 403
      ? 'permission-denied'
      : status === 404
        ? 'not-found'
        : status === 400
          ? 'invalid-argument'
          : 'unavailable';

type Live = {
  message: Message;
  onMessage: (message: Message) => void;
  onError: (error: Error) => void;
};
type Pending = { resolve: () => void; reject: (error: Error) => void };

const OPEN = 1;
const RETRY_MS = [500, 1000, 2000, 5000];

/**
 * REST calls and one shared WebSocket to the local backend. The socket opens with the first live
 * listener; after a drop it reconnects and opens the listeners again, but one-shot writes (such
 * as a presence value) are not replayed: the server dropped them with the old connection.
 */
export class LocalConnection {
  private socket: SocketLike | null = null;
  private ready = false;
  private queue: Message[] = [];
  private live = new Map<string, Live>();
  private pending = new Map<string, Pending>();
  private nextId = 1;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly apiUrl: string,
    private readonly token: () => Promise<string | null>,
    private readonly openSocket: SocketFactory,
  ) {}

  /** JSON request to the API; answers the body, or fails with the server's `error` text. */
  async request<T>(method: string, path: string, body?: unknown, signedIn = true): Promise<T> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (signedIn) {
      const token = await this.token();
      if (token) headers.authorization = `Bearer ${token}`;
    }
    let res: Response;
    try {
      res = await fetch(`${this.apiUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw serviceError('unavailable', 'Le serveur est injoignable, veuillez réessayer.');
    }
    return readAnswer<T>(res);
  }

  /** Uploads raw bytes (a file) to the API. */
  async upload<T>(path: string, body: Blob, contentType: string): Promise<T> {
    const token = await this.token();
    const headers: Record<string, string> = { 'content-type': contentType };
    if (token) headers.authorization = `Bearer ${token}`;
    let res: Response;
    try {
      res = await fetch(`${this.apiUrl}${path}`, { method: 'PUT', headers, body });
    } catch {
      throw serviceError('unavailable', 'Le serveur est injoignable, veuillez réessayer.');
    }
    return readAnswer<T>(res);
  }

  /** Opens a live listener; `message` is the listen request without its id. */
  listen(
    message: Message,
    onMessage: (message: Message) => void,
    onError: (error: Error) => void,
  ): () => void {
    const id = `l${this.nextId++}`;
    const live: Live = { message: { ...message, id }, onMessage, onError };
    this.live.set(id, live);
    this.send(live.message);
    return () => {
      if (!this.live.delete(id)) return;
      this.send({ type: 'unlisten', id });
    };
  }

  /** Sends a request that the server acknowledges; fails if the connection drops first. */
  call(message: Message): Promise<void> {
    const id = `c${this.nextId++}`;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.send({ ...message, id });
    });
  }

  /**
   * Tells the server who is signed in now. Requests made meanwhile wait behind the new identity,
   * so a listener opened right after a sign-in is read as the new member.
   */
  reauthenticate(): void {
    if (this.socket?.readyState === OPEN) this.authenticate(this.socket);
  }

  private authenticate(socket: SocketLike): void {
    this.ready = false;
    void this.token()
      .catch(() => null)
      .then((token) => {
        if (this.socket !== socket || socket.readyState !== OPEN) return;
        socket.send(JSON.stringify({ type: 'auth', token }));
        this.ready = true;
        const queued = this.queue;
        this.queue = [];
        queued.forEach((m) => socket.send(JSON.stringify(m)));
      });
  }

  private send(message: Message): void {
    if (this.ready && this.socket?.readyState === OPEN) {
      this.socket.send(JSON.stringify(message));
      return;
    }
    // With no connection the server holds no listener, so there is nothing to close.
    if (message.type === 'unlisten' && !this.socket) return;
    this.queue.push(message);
    this.connect();
  }

  private connect(): void {
    if (this.socket || this.retryTimer) return;
    const socket = this.openSocket(`${this.apiUrl.replace(/^http/, 'ws')}/ws`);
    this.socket = socket;
    socket.onopen = () => {
      this.retries = 0;
      this.authenticate(socket);
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.ready = false;
      const lost = serviceError('unavailable', 'Connexion au serveur perdue.');
      this.pending.forEach((p) => p.reject(lost));
      this.pending.clear();
      // Every request still waiting has just failed; only the live listeners come back.
      this.queue = [];
      if (this.live.size === 0) return;
      const delay = RETRY_MS[Math.min(this.retries, RETRY_MS.length - 1)];
      this.retries += 1;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        const again = [...this.live.values()].map((l) => l.message);
        const ids = new Set(again.map((m) => m.id));
        this.queue = [...again, ...this.queue.filter((m) => !ids.has(m.id))];
        this.connect();
      }, delay);
    };
  }

  private receive(data: unknown): void {
    let message: Message;
    try {
      message = JSON.parse(String(data)) as Message;
    } catch {
      return;
    }
    const id = typeof message.id === 'string' ? message.id : '';
    if (message.type === 'ack') {
      this.pending.get(id)?.resolve();
      this.pending.delete(id);
      return;
    }
    if (message.type === 'error') {
      const status = typeof message.status === 'number' ? message.status : 500;
      const error = serviceError(codeOfStatus(status), String(message.error ?? 'Erreur'), status);
      const pending = this.pending.get(id);
      if (pending) {
        this.pending.delete(id);
        pending.reject(error);
        return;
      }
      const live = this.live.get(id);
      if (live) {
        this.live.delete(id);
        live.onError(error);
      }
      return;
    }
    this.live.get(id)?.onMessage(message);
  }

  /** Closes the socket for good (tests, and a page that goes away). */
  close(): void {
    this.live.clear();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.ready = false;
    socket?.close();
  }
}

async function readAnswer<T>(res: Response): Promise<T> {
  const text = await res.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  if (!res.ok) {
    const record = (body ?? {}) as { error?: unknown; code?: unknown };
    const message = typeof record.error === 'string' ? record.error : `Erreur ${res.status}`;
    const code = typeof record.code === 'string' ? record.code : codeOfStatus(res.status);
    throw serviceError(code, message, res.status);
  }
  return body as T;
}
