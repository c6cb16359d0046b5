import type { AuthSeam, AuthUser } from '../../src/Services/Firebase/authSeam';

/** In-memory authentication: sign a member in or out from a test; listeners hear every change. */
export class FakeAuth implements AuthSeam {
  currentUser: AuthUser | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
  }

  signIn(uid: string, phoneNumber: string | null = null): AuthUser {
    const user: AuthUser = {
      uid,
      phoneNumber,
      getIdToken: async () => `fake-token-${uid}`,
    };
    this.currentUser = user;
    this.listeners.forEach((listener) => listener(user));
    return user;
  }

  signOut(): void {
    this.currentUser = null;
    this.listeners.forEach((listener) => listener(null));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
