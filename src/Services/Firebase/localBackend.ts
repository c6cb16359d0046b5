import { Config } from '../Config';
import type { Backend } from './backend';
import { LocalAuth } from './localAuth';
import { LocalConnection, type SocketFactory } from './localConnection';
import { localDocuments } from './localDocuments';
import { localPresence } from './localPresence';
import { localPush } from './localPush';
import { localStorage } from './localStorage';

export type LocalBackend = Backend & { connection: LocalConnection };

// The browser's socket has the same members, typed with its own event classes.
const browserSocket: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

/** Every service on the local backend (`server/`), reached at `API_URL` over HTTP and WebSocket. */
export function localBackend(
  options: { apiUrl?: string; openSocket?: SocketFactory; log?: (line: string) => void } = {},
): LocalBackend {
  const auth = new LocalAuth();
  const connection = new LocalConnection(
    options.apiUrl ?? Config.API_URL,
    () => auth.token(),
    options.openSocket ?? browserSocket,
  );
  auth.attach(connection);
  return {
    connection,
    auth,
    db: localDocuments(connection),
    presenceDatabase: localPresence(connection),
    storage: localStorage(connection),
    messagingPush: localPush(options.log),
  };
}
