import { formatPhoneNumber, type PhoneNumberValue } from '../../Utils';
import { phoneFailureText } from './authTexts';

/** "Continuer" waits for four typed characters; the country code never counts. */
export function phoneNumberIsLongEnough(value: PhoneNumberValue): boolean {
  return value.number.length >= 4;
}

export type PhoneFormServices = {
  signInWithPhoneNumber(phone: string): Promise<unknown>;
  verifyPhoneNumber(phone: string): Promise<unknown>;
  setLoading(isLoading: boolean): void;
  showError(text: string): void;
  /** Opens the code screen; called only with a number the service accepted. */
  redirect(phone: string, confirmation: unknown): void;
};

/**
 * Asks for an SMS code for the typed number: a verification of a new number when the form
 * changes a stored one, a sign-in otherwise. Answers whether the code screen was opened.
 */
export async function submitPhoneForm(
  value: PhoneNumberValue,
  changesStoredNumber: boolean,
  services: PhoneFormServices,
): Promise<boolean> {
  services.setLoading(true);
  let phone: string;
  let confirmation: unknown;
  try {
    phone = formatPhoneNumber(value);
    confirmation = changesStoredNumber
      ? await services.verifyPhoneNumber(phone)
      : await services.signInWithPhoneNumber(phone);
    services.setLoading(false);
    if (!confirmation) throw new Error('The authentication service gave no confirmation');
  } catch (error) {
    // The number itself stays out of the log.
    console.error('Phone number refused:', error instanceof Error ? error.message : error);
    services.showError(phoneFailureText(error));
    services.setLoading(false);
    return false;
  }
  services.redirect(phone, confirmation);
  return true;
}
