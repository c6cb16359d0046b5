import { auth, authInstance } from '../Firebase/handles';

/**
 * Gives the signed-in member the number that `verificationId` was sent to, once `code` proves
 * it. A wrong code fails with the code "auth/invalid-verification-code" and changes nothing.
 */
export async function updatePhoneNumber(verificationId: string, code: string): Promise<true> {
  const credential = authInstance.phoneCredential(verificationId, code);
  await auth.updatePhoneNumber(credential);
  return true;
}
