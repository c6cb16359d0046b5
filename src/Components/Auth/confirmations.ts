import { randomId } from '../../Utils/randomId';

// Confirmation objects carry functions and live sessions, which navigation state must not hold
// (it has to stay serialisable for restoring and deep links). Routes carry a key instead.
const held = new Map<string, unknown>();

/** Keeps a confirmation for the code screen and answers the key to pass in its params. */
export function holdConfirmation(confirmation: unknown): string {
  const key = randomId(12);
  held.set(key, confirmation);
  return key;
}

/** The confirmation kept under `key`, or undefined when none is (a restored or stale route). */
export function getConfirmation(key: string | undefined): unknown {
  return key === undefined ? undefined : held.get(key);
}

/** Forgets a confirmation once its code screen is gone. */
export function releaseConfirmation(key: string | undefined): void {
  if (key !== undefined) held.delete(key);
}
