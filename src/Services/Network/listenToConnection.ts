/*
 * Turns the window's online and offline events into true and false for one callback.
 */
import type { ListenToConnection } from './connectionSeam';

/** The browser's own connection events; elsewhere (Node) there is no signal. */
export const listenToConnection: ListenToConnection = (onChange) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  // Both handlers are kept in constants because `removeEventListener` needs the same function that
  // was added.
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
