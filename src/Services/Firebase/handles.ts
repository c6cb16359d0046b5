// The one place that chooses the backend. Phones load firebaseBackend.native.ts, the web build
// firebaseBackend.ts; `BACKEND` then picks Firebase or the local server. Jest replaces this
// module with the in-memory fakes of test/fakes.
import { BACKEND } from '../Config';
import type { Backend } from './backend';
import { firebaseBackend } from './firebaseBackend';
import { localBackend } from './localBackend';

const backend: Backend = BACKEND === 'firebase' ? firebaseBackend() : localBackend();

export const db = backend.db;
export const storage = backend.storage;
/** The backend's authentication instance: auth state and ID tokens. */
export const auth = backend.auth;
/** The authentication service the sign-in functions go through; it also builds phone credentials. */
export const authInstance = backend.auth;
export const presenceDatabase = backend.presenceDatabase;
export const messagingPush = backend.messagingPush;
