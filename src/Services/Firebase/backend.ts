import type { AuthSeam } from './authSeam';
import type { DocumentsSeam } from './documentsSeam';
import type { PresenceSeam } from './presenceSeam';
import type { StorageSeam } from './storageSeam';
import type { PushSeam } from '../Push/messagingPush';

/** One implementation of every backend service the app reaches. */
export type Backend = {
  db: DocumentsSeam;
  storage: StorageSeam;
  auth: AuthSeam;
  presenceDatabase: PresenceSeam;
  messagingPush: PushSeam;
};
