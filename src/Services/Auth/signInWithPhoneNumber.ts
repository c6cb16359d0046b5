import { authInstance } from '../Firebase/handles';
import type { PhoneConfirmation } from '../Firebase/authSeam';

/**
 * Sends an SMS code to `phoneNumber` (international form, no blanks). Confirming the code with
 * the answer signs the member in. The service's errors pass through unchanged.
 */
export function signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation> {
  return authInstance.signInWithPhoneNumber(phoneNumber);
}
