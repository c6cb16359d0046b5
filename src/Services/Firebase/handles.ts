import type { AuthSeam } from './authSeam';

// Until the local backend's implementation lands, nobody is ever signed in here.
export const authInstance: AuthSeam = {
  currentUser: null,
  onAuthStateChanged(listener) {
    listener(null);
    return () => undefined;
  },
};
