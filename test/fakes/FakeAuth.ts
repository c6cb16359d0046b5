/*
 * Implements the phone authentication seam in memory, for tests. Sign-in and number verification
 * both go through `sendSms`, which records the code that `confirm` or `updatePhoneNumber` later
 * compares. A map from number to uid decides which account a number opens, and `signIn` is where a
 * confirmed code and a test's direct sign-in meet. Failures queued with `failNext` are thrown
 * before the operation does anything else.
 */
import type {
  AuthSeam,
  AuthUser,
  PhoneConfirmation,
  PhoneCredential,
  PhoneVerification,
} from '../../src/Services/Firebase/authSeam';
import { serviceError } from './plainData';

type Operation =
  'signInWithPhoneNumber' | 'verifyPhoneNumber' | 'confirm' | 'updatePhoneNumber' | 'signOut';

type SentSms = { phoneNumber: string; code: string; verificationId: string };

/**
 * A plus sign, then 7 to 15 digits of which the first is not 0; spaces and national forms do not
 * match.
 */
const internationalNumber = /^\+[1-9]\d{6,14}$/;

/**
 * In-memory authentication by phone. Each sign-in or verification "sends" an SMS whose code a
 * test reads with `codeSentTo` or `lastSms`; only that code is accepted. Tests can also sign a
 * member in or out directly; listeners hear every change.
 */
export class FakeAuth implements AuthSeam {
  currentUser: AuthUser | null = null;
  /** Every SMS sent, oldest first. */
  sentSms: SentSms[] = [];
  private listeners = new Set<(user: AuthUser | null) => void>();
  /**
   * Phone number to uid. Several numbers may lead to one uid until `updatePhoneNumber` leaves that
   * uid with a single one.
   */
  private accounts = new Map<string, string>();
  private failures = new Map<Operation, Error>();

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    // Called synchronously, before the unsubscribe function is returned, so a new listener learns
    // the present state, null included.
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation> {
    this.throwIfFailing('signInWithPhoneNumber');
    const sms = this.sendSms(phoneNumber);
    return {
      // Bound to its own SMS: a later one to the same number does not change the code expected
      // here.
      confirm: async (code) => {
        this.throwIfFailing('confirm');
        if (code !== sms.code) throw invalidCode();
        return { user: this.signIn(this.uidFor(phoneNumber), phoneNumber) };
      },
    };
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
    this.throwIfFailing('verifyPhoneNumber');
    return { verificationId: this.sendSms(phoneNumber).verificationId };
  }

  /**
   * Checks nothing; a wrong id or code only surfaces in `updatePhoneNumber`.
   */
  phoneCredential(verificationId: string, code: string): PhoneCredential {
    return { providerId: 'phone', verificationId, code };
  }

  async updatePhoneNumber(credential: PhoneCredential): Promise<void> {
    this.throwIfFailing('updatePhoneNumber');
    const user = this.currentUser;
    if (!user) throw serviceError('auth/no-current-user', 'Aucun membre connecté.');
    const sms = this.sentSms.find((sent) => sent.verificationId === credential.verificationId);
    if (!sms) throw serviceError('auth/invalid-verification-id', 'Vérification inconnue.');
    if (credential.code !== sms.code) throw invalidCode();
    const holder = this.accounts.get(sms.phoneNumber);
    // A number already held by this same member passes; only another uid's number is refused.
    if (holder !== undefined && holder !== user.uid) {
      throw serviceError(
        'auth/credential-already-in-use',
        'Ce numéro est déjà associé à un autre compte.',
      );
    }
    // Frees the member's former numbers, so that signing in with one of them later opens a new
    // account.
    for (const [phone, uid] of [...this.accounts])
      if (uid === user.uid) this.accounts.delete(phone);
    this.accounts.set(sms.phoneNumber, user.uid);
    // A new object takes the place of the old one, so a reference taken earlier still shows the
    // former number.
    this.currentUser = { ...user, phoneNumber: sms.phoneNumber };
  }

  async signOut(): Promise<void> {
    this.throwIfFailing('signOut');
    this.currentUser = null;
    this.listeners.forEach((listener) => listener(null));
  }

  // Driving from tests

  /** Signs a member in at once, as a start with a remembered session would. */
  signIn(uid: string, phoneNumber: string | null = null): AuthUser {
    const user: AuthUser = {
      uid,
      phoneNumber,
      getIdToken: async () => `fake-token-${uid}`,
    };
    // Without a number the accounts stay as they are; with one, the number now leads to `uid` even
    // if it led elsewhere.
    if (phoneNumber) this.accounts.set(phoneNumber, uid);
    this.currentUser = user;
    this.listeners.forEach((listener) => listener(user));
    return user;
  }

  /** Gives a number an existing account, so that signing in with it yields `uid`. */
  registerAccount(phoneNumber: string, uid: string): void {
    this.accounts.set(phoneNumber, uid);
  }

  /** The code of the latest SMS sent to `phoneNumber`. */
  codeSentTo(phoneNumber: string): string | undefined {
    // `filter` builds a new array, so `pop` takes nothing out of `sentSms`.
    return this.sentSms.filter((sms) => sms.phoneNumber === phoneNumber).pop()?.code;
  }

  get lastSms(): SentSms | undefined {
    return this.sentSms[this.sentSms.length - 1];
  }

  /** Makes the next call of `operation` fail with `error` (for instance a network failure). */
  failNext(operation: Operation, error: Error): void {
    // Holds one error per operation: a second call before the first is thrown replaces it.
    this.failures.set(operation, error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Listeners are dropped without being told of the sign-out, and emptying `sentSms` restarts the
   * codes and verification ids.
   */
  reset(): void {
    this.currentUser = null;
    this.sentSms = [];
    this.listeners.clear();
    this.accounts.clear();
    this.failures.clear();
  }

  private sendSms(phoneNumber: string): SentSms {
    if (!internationalNumber.test(phoneNumber)) {
      throw serviceError('auth/invalid-phone-number', 'Numéro de téléphone invalide.');
    }
    const count = this.sentSms.length;
    // Codes follow from how many SMS came before: 123456, then 234567. The ninth gives 1012344,
    // cut to 12344 by the modulo and padded to "012344".
    const sms = {
      phoneNumber,
      code: String((123456 + 111111 * count) % 1000000).padStart(6, '0'),
      verificationId: `verification-${count + 1}`,
    };
    this.sentSms.push(sms);
    return sms;
  }

  private uidFor(phoneNumber: string): string {
    let uid = this.accounts.get(phoneNumber);
    if (!uid) {
      // An unknown number gets a uid made of its digits, "+1234567" giving "uid-1234567", and
      // keeps it for the next sign-in.
      uid = `uid-${phoneNumber.replace(/\D/g, '')}`;
      this.accounts.set(phoneNumber, uid);
    }
    return uid;
  }

  private throwIfFailing(operation: Operation): void {
    const error = this.failures.get(operation);
    if (!error) return;
    // Removed before the throw, so the following call of the operation goes through.
    this.failures.delete(operation);
    throw error;
  }
}

/**
 * Defined after the class that uses it, which works because the methods read it only when called,
 * once the module has loaded.
 */
const invalidCode = () =>
  serviceError('auth/invalid-verification-code', 'Code de vérification invalide.');
