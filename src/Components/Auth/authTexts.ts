export const invalidPhoneNumberText = "Le numéro de téléphone n'est pas valide.";
export const invalidCodeText = 'Le code est invalide, veuillez réessayer';
export const genericErrorText = 'Une erreur est survenue, veuillez réessayer';
export const phoneUpdatedText = 'Votre numéro de téléphone a été mis à jour';
export const phoneInUseText = 'Ce numéro est déjà utilisé par un autre compte';

const errorCodeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;

// A number held by another account is refused by the local backend as its code is asked for,
// and by the phones' authentication service only once the code is given: both steps say why.
const numberInUse = (error: unknown) => errorCodeOf(error) === 'auth/credential-already-in-use';

/** The text shown for a number the service would not send a code to. */
export function phoneFailureText(error: unknown): string {
  return numberInUse(error) ? phoneInUseText : invalidPhoneNumberText;
}

/** Whether a screen speaks to the member with "tu" or with "vous". */
export type Register = 'tu' | 'vous';

/** The code screen's lead: sign-in says "tu", the settings' phone change says "vous". */
export function codeSentText(phone: string, register: Register): string {
  return register === 'vous'
    ? `Saisissez le code que nous vous avons envoyé au ${phone}.`
    : `Saisis le code que nous t'avons envoyé au ${phone}.`;
}

/** The text shown for a failed code check: the service's refusal of the code, or anything else. */
export function codeFailureText(error: unknown): string {
  if (numberInUse(error)) return phoneInUseText;
  return errorCodeOf(error) === 'auth/invalid-verification-code'
    ? invalidCodeText
    : genericErrorText;
}
