import type { Unsubscribe } from './documentsSeam';

/** The realtime database that holds who is online, at paths like "/online/{uid}". */
export type PresenceSeam = {
  set(path: string, value: unknown): Promise<void>;
  remove(path: string): Promise<void>;
  /** Asks the database to remove the value when this device's connection drops. */
  removeOnDisconnect(path: string): Promise<void>;
  /** Reports the current value (null when absent), then every change. */
  onValue(
    path: string,
    onNext: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
};
