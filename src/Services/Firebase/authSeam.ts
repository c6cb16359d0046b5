/** The signed-in account as the rest of the app sees it. */
export type AuthUser = {
  uid: string;
  phoneNumber: string | null;
  /** The ID token sent to the REST API; renewed by the service only when `forceRefresh` is true. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

/** What confirming an SMS code yields: the account now signed in. */
export type UserCredential = { user: AuthUser };

/** Answer of a sign-in by phone: the SMS code has been sent; handing it over signs the member in. */
export type PhoneConfirmation = {
  confirm(code: string): Promise<UserCredential | null>;
};

/** Answer of a phone verification: the SMS code has been sent to the new number. */
export type PhoneVerification = { verificationId: string };

/** Proof that the member received the code sent to a number; opaque outside the service. */
export type PhoneCredential = {
  readonly providerId: 'phone';
  readonly verificationId: string;
  readonly code: string;
};

/**
 * Authentication as the app uses it. The service's errors carry a `code` such as
 * "auth/invalid-verification-code".
 */
export type AuthSeam = {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Sends an SMS code to a number in international form without blanks. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Sends an SMS code to a new number for the signed-in member. */
  verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification>;
  phoneCredential(verificationId: string, code: string): PhoneCredential;
  /** Replaces the signed-in member's number; fails when the credential's code is wrong. */
  updatePhoneNumber(credential: PhoneCredential): Promise<void>;
  signOut(): Promise<void>;
};
