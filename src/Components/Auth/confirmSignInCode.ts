import type { UserRecord } from '../../Services/types';
import { codeFailureText } from './authTexts';

/** What the sign-in confirmation answers once given the code: the signed-in user, if any. */
export type SignInConfirmation = {
  confirm(code: string): Promise<{ user?: { uid: string } | null } | null | undefined>;
};

export type SignInCodeServices = {
  /** One read of `users/{uid}`: its data, or null when there is no such document. */
  readMember(uid: string): Promise<UserRecord | null>;
  /** Asks the backend to create the member; its answer is not read. */
  createMember(member: { uid: string; phone: string }): Promise<unknown>;
  updateCurrentUser(member: UserRecord): void;
  setLoading(isLoading: boolean): void;
  showError(text: string): void;
};

/** The last-start update can write a member document before the creation does: without `uid` it is no member yet. */
export function isMemberDocument(
  document: UserRecord | null | undefined,
): document is UserRecord & { uid: string } {
  return typeof document?.uid === 'string' && document.uid !== '';
}

function isSignInConfirmation(value: unknown): value is SignInConfirmation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SignInConfirmation).confirm === 'function'
  );
}

/**
 * Gives the code to the sign-in confirmation, creates the member when the number is new, and puts
 * the member into the store; the root stack then leaves the signed-out pages by itself.
 * Answers whether the member is now in the store.
 */
export async function confirmSignInCode(
  { code, phone, confirmation }: { code: string; phone: string; confirmation: unknown },
  services: SignInCodeServices,
): Promise<boolean> {
  services.setLoading(true);
  try {
    if (!isSignInConfirmation(confirmation))
      throw new Error('No sign-in confirmation for this code screen');
    const credential = await confirmation.confirm(code);
    const uid = credential?.user?.uid;
    if (!uid) throw new Error('The confirmation gave no user');

    if (!isMemberDocument(await services.readMember(uid))) {
      try {
        await services.createMember({ uid, phone });
      } catch (error) {
        // The second read decides whether the member exists.
        console.error(
          'Member creation request failed:',
          error instanceof Error ? error.message : error,
        );
      }
    }
    const member = await services.readMember(uid);
    if (!isMemberDocument(member))
      throw new Error('The member document is still missing after its creation');

    services.updateCurrentUser(member);
    return true;
  } catch (error) {
    console.error('Code check failed:', error instanceof Error ? error.message : error);
    services.showError(codeFailureText(error));
    return false;
  } finally {
    services.setLoading(false);
  }
}
