export { db, storage, auth, authInstance, presenceDatabase, messagingPush } from './handles';
export type {
  AuthSeam,
  AuthUser,
  PhoneConfirmation,
  PhoneCredential,
  PhoneVerification,
  UserCredential,
} from './authSeam';
export type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentsSeam,
  QuerySnapshot,
  Unsubscribe,
} from './documentsSeam';
export type { PresenceSeam } from './presenceSeam';
export type { StorageSeam } from './storageSeam';
export type { Backend } from './backend';
