// Helpers shared by the server's tests, the benchmark and the browser tests.
import WebSocket from 'ws';
import type { ZeloServer } from './app';
import { C } from './context';

export type Session = {
  uid: string;
  idToken: string;
  refreshToken: string;
  phoneNumber: string | null;
};

export type Answer = { status: number; body: unknown };

/** Sends one JSON request to the API; a body that is a string or Buffer goes as it is. */
export async function call(
  apiUrl: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let payload: string | Uint8Array<ArrayBuffer> | undefined;
  if (typeof options.body === 'string' || Buffer.isBuffer(options.body)) {
    payload = typeof options.body === 'string' ? options.body : new Uint8Array(options.body);
  } else if (options.body !== undefined) {
    payload = JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const res = await fetch(`${apiUrl}${path}`, { method, headers, body: payload });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body };
}

/** Signs in by phone, reading the SMS code from the loopback test endpoint. */
export async function signIn(apiUrl: string, phone: string): Promise<Session> {
  const sent = await call(apiUrl, 'POST', '/auth/phone/send-code', { body: { phone } });
  if (sent.status !== 200)
    throw new Error(`send-code: ${sent.status} ${JSON.stringify(sent.body)}`);
  const { verificationId } = sent.body as { verificationId: string };
  const last = await call(apiUrl, 'GET', `/test/last-code?phone=${encodeURIComponent(phone)}`);
  if (last.status !== 200) throw new Error(`last-code: ${last.status}`);
  const { code } = last.body as { code: string };
  const confirmed = await call(apiUrl, 'POST', '/auth/phone/confirm', {
    body: { verificationId, code },
  });
  if (confirmed.status !== 200)
    throw new Error(`confirm: ${confirmed.status} ${JSON.stringify(confirmed.body)}`);
  return confirmed.body as Session;
}

/** Signs in and creates the member record, as the app does after the first code. */
export async function newMember(
  apiUrl: string,
  phone: string,
  fields: Record<string, unknown> = {},
): Promise<Session> {
  const session = await signIn(apiUrl, phone);
  await call(apiUrl, 'POST', `/users/${session.uid}`, { token: session.idToken, body: { phone } });
  if (Object.keys(fields).length > 0) {
    const put = await call(apiUrl, 'PUT', `/users/${session.uid}`, {
      token: session.idToken,
      body: fields,
    });
    if (put.status !== 200) throw new Error(`put user: ${put.status} ${JSON.stringify(put.body)}`);
  }
  return session;
}

/** The simi prompt that the answer helpers below reply to: started a second ago, so available. */
export const RUNNING_SIMI = { id: 'running', text: 'Ton café du matin' };

/** Puts a running simi prompt in the server's store. */
export function openSimiPrompt(server: ZeloServer) {
  server.ctx.store.set(C.simis, RUNNING_SIMI.id, {
    ...RUNNING_SIMI,
    formattedScheduledDate: Date.now() - 1000,
  });
}

/** Posts `member`'s answer (a picture at `src`) to the running prompt; answers its id. */
export async function postSimiAnswer(
  apiUrl: string,
  member: Session,
  src: string,
): Promise<string> {
  const posted = await call(apiUrl, 'POST', `/simi/users/${member.uid}/`, {
    token: member.idToken,
    body: { src, text: RUNNING_SIMI.text, simiId: RUNNING_SIMI.id },
  });
  return (posted.body as { id: string }).id;
}

type Incoming = Record<string, unknown>;

/** A WebSocket to the server with a queue of what it received, for tests to wait on. */
export class SocketClient {
  readonly socket: WebSocket;
  readonly received: Incoming[] = [];
  private waiters: { test: (m: Incoming) => boolean; resolve: (m: Incoming) => void }[] = [];

  constructor(wsUrl: string) {
    this.socket = new WebSocket(wsUrl);
    this.socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as Incoming;
      this.received.push(message);
      this.waiters = this.waiters.filter((w) => {
        if (!w.test(message)) return true;
        w.resolve(message);
        return false;
      });
    });
  }

  opened(): Promise<void> {
    if (this.socket.readyState === WebSocket.OPEN) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
  }

  send(message: Incoming): void {
    this.socket.send(JSON.stringify(message));
  }

  /** The first message, already received or still to come, that passes `test`. */
  next(test: (m: Incoming) => boolean, timeoutMs = 2000): Promise<Incoming> {
    const found = this.received.find(test);
    if (found) {
      this.received.splice(this.received.indexOf(found), 1);
      return Promise.resolve(found);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no matching message')), timeoutMs);
      this.waiters.push({
        test,
        resolve: (m) => {
          clearTimeout(timer);
          this.received.splice(this.received.indexOf(m), 1);
          resolve(m);
        },
      });
    });
  }

  async auth(token: string): Promise<Incoming> {
    this.send({ type: 'auth', token });
    return this.next((m) => m.type === 'auth');
  }

  close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}

/**
 * Sends `attempts` listens to the likes `uid` receives, as a hostile member would, and answers
 * every reply once each of them has one.
 */
export function floodListens(
  socket: SocketClient,
  uid: string,
  attempts: number,
): Promise<Incoming[]> {
  const replies: Incoming[] = [];
  return new Promise((resolve) => {
    socket.socket.on('message', (raw) => {
      replies.push(JSON.parse(raw.toString()) as Incoming);
      if (replies.length === attempts) resolve(replies);
    });
    for (let i = 0; i < attempts; i += 1) {
      socket.send({
        type: 'listen',
        id: `h${i}`,
        path: 'likes',
        query: { where: [['toUID', '==', uid]] },
      });
    }
  });
}
