import type { LocalConnection } from './localConnection';
import type { PresenceSeam } from './presenceSeam';

/** Presence on the local backend's socket: values vanish when the socket that asked it closes. */
export function localPresence(connection: LocalConnection): PresenceSeam {
  return {
    set: (path, value) => connection.call({ type: 'presence-set', path, value }),
    remove: (path) => connection.call({ type: 'presence-remove', path }),
    removeOnDisconnect: (path) => connection.call({ type: 'presence-on-disconnect', path }),
    onValue: (path, onNext, onError) =>
      connection.listen(
        { type: 'presence-listen', path },
        (message) => onNext(message.value ?? null),
        (error) => onError?.(error),
      ),
  };
}
