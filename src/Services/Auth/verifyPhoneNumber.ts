import { authInstance } from '../Firebase/handles';
import type { PhoneVerification } from '../Firebase/authSeam';

/** Sends an SMS code to the signed-in member's new number; the answer holds `verificationId`. */
export function verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
  return authInstance.verifyPhoneNumber(phoneNumber);
}
