/*
 * Implements the authentication seam on the phone's Firebase library. Accounts coming from the
 * service pass through `wrap`, whether read directly, received by a listener or returned by a
 * confirmed code, so the app sees only `AuthUser` objects. The project is looked up at each call,
 * so importing this module doesn't require it to be initialised.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithPhoneNumber,
  signOut,
  updatePhoneNumber,
  verifyPhoneNumber,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';
import type { AuthSeam, AuthUser, PhoneCredential } from './authSeam';

const instance = () => getAuth(getApp());

// One wrapper per account object, so that the same account compares equal between reads.
const wrappers = new WeakMap<FirebaseAuthTypes.User, AuthUser>();
function wrap(user: FirebaseAuthTypes.User | null): AuthUser | null {
  if (!user) return null;
  let wrapped = wrappers.get(user);
  if (!wrapped) {
    wrapped = {
      uid: user.uid,
      // A getter, because the wrapper is kept: a copied number would stay as it was when the
      // wrapper was made.
      get phoneNumber() {
        return user.phoneNumber;
      },
      getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
    };
    wrappers.set(user, wrapped);
  }
  return wrapped;
}

/**
 * The error carries a `code` as the service's own errors do, so callers can handle both alike.
 */
function signedInUser(): FirebaseAuthTypes.User {
  const user = instance().currentUser;
  if (!user)
    throw Object.assign(new Error('Aucun membre connecté.'), { code: 'auth/no-current-user' });
  return user;
}

export const firebaseAuth: AuthSeam = {
  get currentUser() {
    return wrap(instance().currentUser);
  },
  onAuthStateChanged: (listener) => onAuthStateChanged(instance(), (user) => listener(wrap(user))),
  async signInWithPhoneNumber(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(instance(), phoneNumber);
    return {
      async confirm(code) {
        const credential = await confirmation.confirm(code);
        // A confirmation without an account becomes null instead of a credential with an empty
        // user.
        const user = wrap(credential?.user ?? null);
        return user ? { user } : null;
      },
    };
  },
  async verifyPhoneNumber(phoneNumber) {
    const snapshot = await verifyPhoneNumber(instance(), phoneNumber, false);
    return { verificationId: snapshot.verificationId };
  },
  // Only a plain record: the library's credential is built in `updatePhoneNumber`, so a wrong code
  // isn't noticed here.
  phoneCredential: (verificationId, code): PhoneCredential => ({
    providerId: 'phone',
    verificationId,
    code,
  }),
  async updatePhoneNumber(credential) {
    const user = signedInUser();
    await updatePhoneNumber(
      user,
      PhoneAuthProvider.credential(credential.verificationId, credential.code),
    );
  },
  signOut: () => signOut(instance()),
};
