import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AuthSeam, AuthUser, PhoneConfirmation, PhoneCredential } from './authSeam';
import type { LocalConnection } from './localConnection';
import { serviceError } from './localConnection';

type Session = {
  uid: string;
  phoneNumber: string | null;
  idToken: string;
  expiresAt: number;
  refreshToken: string;
};

const SESSION_KEY = 'zelo.localSession';

export type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * In a browser each window keeps its own session (it survives a reload, not a new window), so
 * two members can sign in side by side to chat; elsewhere the device's storage keeps it.
 */
export function defaultSessionStorage(): SessionStorage {
  const browser = typeof window !== 'undefined' ? window.sessionStorage : undefined;
  if (!browser) return AsyncStorage;
  return {
    getItem: async (key) => browser.getItem(key),
    setItem: async (key, value) => browser.setItem(key, value),
    removeItem: async (key) => browser.removeItem(key),
  };
}
// A token this close to its end is renewed before use.
const RENEW_MARGIN_MS = 60_000;

const isSession = (value: unknown): value is Session => {
  if (typeof value !== 'object' || value === null) return false;
  const s = value as Record<string, unknown>;
  return (
    typeof s.uid === 'string' && typeof s.idToken === 'string' && typeof s.refreshToken === 'string'
  );
};

/**
 * Phone sign-in against the local backend. The session is kept on the device, so a reload starts
 * signed in, and the first auth-state report waits until it has been read back.
 */
export class LocalAuth implements AuthSeam {
  currentUser: AuthUser | null = null;
  private session: Session | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();
  private restored: Promise<void>;
  private connection: LocalConnection | null = null;

  constructor(private readonly storage: SessionStorage = defaultSessionStorage()) {
    this.restored = storage
      .getItem(SESSION_KEY)
      .then((text) => {
        const stored: unknown = text ? JSON.parse(text) : null;
        if (isSession(stored)) this.adopt(stored, false);
      })
      .catch(() => undefined);
  }

  /** The connection whose socket must learn of every change of member. */
  attach(connection: LocalConnection): void {
    this.connection = connection;
  }

  /** The current ID token, renewed when close to its end; null when nobody is signed in. */
  async token(forceRefresh = false): Promise<string | null> {
    await this.restored;
    const session = this.session;
    if (!session) return null;
    if (!forceRefresh && session.expiresAt - Date.now() > RENEW_MARGIN_MS) return session.idToken;
    try {
      const renewed = await this.api().request<Session>(
        'POST',
        '/auth/refresh',
        { refreshToken: session.refreshToken },
        false,
      );
      if (this.session?.uid !== session.uid) return this.session?.idToken ?? null;
      this.adopt(renewed, true, false);
      return renewed.idToken;
    } catch (error) {
      // The server no longer knows this session (its data or secret changed): sign out.
      if ((error as { status?: number }).status === 401) {
        await this.signOut();
        return null;
      }
      throw error;
    }
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    let active = true;
    void this.restored.then(() => {
      if (!active) return;
      this.listeners.add(listener);
      listener(this.currentUser);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  async signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation> {
    const { verificationId } = await this.api().request<{ verificationId: string }>(
      'POST',
      '/auth/phone/send-code',
      { phone: phoneNumber },
      false,
    );
    return {
      confirm: async (code: string) => {
        const session = await this.api().request<Session>(
          'POST',
          '/auth/phone/confirm',
          { verificationId, code },
          false,
        );
        this.adopt(session, true);
        return this.currentUser ? { user: this.currentUser } : null;
      },
    };
  }

  verifyPhoneNumber(phoneNumber: string): Promise<{ verificationId: string }> {
    return this.api().request('POST', '/auth/phone/change-code', { phone: phoneNumber });
  }

  phoneCredential(verificationId: string, code: string): PhoneCredential {
    return { providerId: 'phone', verificationId, code };
  }

  async updatePhoneNumber(credential: PhoneCredential): Promise<void> {
    const { phoneNumber } = await this.api().request<{ phoneNumber: string }>(
      'POST',
      '/auth/phone/update',
      {
        verificationId: credential.verificationId,
        code: credential.code,
      },
    );
    if (this.session) this.adopt({ ...this.session, phoneNumber }, true, false);
  }

  async signOut(): Promise<void> {
    this.session = null;
    this.currentUser = null;
    await this.storage.removeItem(SESSION_KEY).catch(() => undefined);
    this.connection?.reauthenticate();
    this.listeners.forEach((listener) => listener(null));
  }

  private api(): LocalConnection {
    if (!this.connection)
      throw serviceError('unavailable', "Le serveur local n'est pas configuré.");
    return this.connection;
  }

  /** Takes a session as the current one; `announce` tells the listeners when the member changed. */
  private adopt(session: Session, persist: boolean, announce = true): void {
    const changed = this.session?.uid !== session.uid;
    this.session = session;
    if (changed || !this.currentUser || this.currentUser.phoneNumber !== session.phoneNumber) {
      this.currentUser = {
        uid: session.uid,
        phoneNumber: session.phoneNumber,
        getIdToken: async (forceRefresh?: boolean) => {
          const token = await this.token(forceRefresh);
          if (!token) throw serviceError('auth/no-current-user', 'Aucun membre connecté.');
          return token;
        },
      };
    }
    if (persist)
      void this.storage.setItem(SESSION_KEY, JSON.stringify(session)).catch(() => undefined);
    if (changed) this.connection?.reauthenticate();
    if (announce && changed) this.listeners.forEach((listener) => listener(this.currentUser));
  }
}
