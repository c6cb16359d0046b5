import type { Backend } from './backend';
import type { AuthSeam } from './authSeam';
import type { DocumentsSeam } from './documentsSeam';
import type { PresenceSeam } from './presenceSeam';
import type { StorageSeam } from './storageSeam';
import { messagingPush } from '../Push/messagingPush';

/**
 * A backend that answers every request with the same clear failure, and where nobody is
 * ever signed in. Used where the chosen backend cannot run.
 */
export function unavailableBackend(reason: string): Backend {
  const fail = async (): Promise<never> => {
    throw new Error(reason);
  };
  const failListener = (onError?: (error: Error) => void) => {
    // Reported after the caller has its unsubscribe function, as a real listener would.
    const timer = setTimeout(() => onError?.(new Error(reason)), 0);
    return () => clearTimeout(timer);
  };

  const db: DocumentsSeam = {
    getDocument: fail,
    getDocuments: fail,
    setDocument: fail,
    updateDocument: fail,
    onDocument: (_path, _onNext, onError) => failListener(onError),
    onDocuments: (_path, _query, _onNext, onError) => failListener(onError),
  };
  const presenceDatabase: PresenceSeam = {
    set: fail,
    remove: fail,
    removeOnDisconnect: fail,
    onValue: (_path, _onNext, onError) => failListener(onError),
  };
  const storage: StorageSeam = { putFile: fail, getDownloadURL: fail };
  const auth: AuthSeam = {
    currentUser: null,
    onAuthStateChanged(listener) {
      listener(null);
      return () => undefined;
    },
    signInWithPhoneNumber: fail,
    verifyPhoneNumber: fail,
    phoneCredential: (verificationId, code) => ({ providerId: 'phone', verificationId, code }),
    updatePhoneNumber: fail,
    signOut: fail,
  };
  return { db, presenceDatabase, storage, auth, messagingPush };
}
