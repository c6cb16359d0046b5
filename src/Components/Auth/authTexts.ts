export const invalidPhoneNumberText = "Le numéro de téléphone n'est pas valide.";
export const invalidCodeText = 'Le code est invalide, veuillez réessayer';
export const genericErrorText = 'Une erreur est survenue, veuillez réessayer';
export const phoneUpdatedText = 'Votre numéro de téléphone a été mis à jour';

const invalidCodeErrorCode = 'auth/invalid-verification-code';

/** The text shown for a failed code check: the service's refusal of the code, or anything else. */
export function codeFailureText(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? (error as { code: unknown }).code
      : undefined;
  return code === invalidCodeErrorCode ? invalidCodeText : genericErrorText;
}
