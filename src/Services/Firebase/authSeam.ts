/** The signed-in account as the rest of the app sees it. */
export type AuthUser = {
  uid: string;
  phoneNumber: string | null;
  /** The ID token sent to the REST API; renewed by the service only when `forceRefresh` is true. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

/** Authentication as the app uses it. Fleshed out with phone sign-in by the backend seams. */
export type AuthSeam = {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
};
