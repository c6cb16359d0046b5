/*
 * Assembles the phone's Firebase services into one backend, after starting the project's
 * initialisation if no project exists yet. A failed initialisation is logged and doesn't stop the
 * handles from being returned.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { firebaseConfig } from '../Config';
import type { Backend } from './backend';
import { initializeBackendOnce } from './initializeBackendOnce';
import { firebaseAuth } from './firebaseAuth.native';
import { firebaseStorage } from './firebaseStorage.native';
import { firestoreDocuments } from './firestoreDocuments.native';
import { realtimePresence } from './realtimePresence.native';
import { messagingPush } from '../Push/messagingPush.native';

export function firebaseBackend(): Backend {
  // The native configuration usually provides the project; otherwise the settings do.
  void initializeBackendOnce({ getApps, initializeApp }, firebaseConfig)?.catch((error: unknown) =>
    console.error('Backend initialisation failed', error),
  );
  // Returned without waiting for the initialisation; the document, storage and authentication
  // handles look up the project when they are used, not when they are imported.
  return {
    db: firestoreDocuments,
    storage: firebaseStorage,
    auth: firebaseAuth,
    presenceDatabase: realtimePresence,
    messagingPush,
  };
}
