import { codeFailureText, genericErrorText, phoneUpdatedText } from './authTexts';

export type PhoneChangeServices = {
  /** Puts the verified number on the signed-in account; answers true once it is there. */
  updatePhoneNumber(verificationId: string, code: string): Promise<unknown>;
  /** Saves the member's fields; raises when the backend refuses. */
  saveMember(fields: { phone: string }): Promise<void>;
  setLoading(isLoading: boolean): void;
  showError(text: string): void;
  showSuccess(text: string): void;
  /** Back to the settings page, closing the two phone pages. */
  goToSettings(): void;
};

/** Where a phone change stands: once the account holds the new number, its code is spent. */
export type PhoneChangeProgress = { accountUpdated: boolean };

function verificationIdOf(verification: unknown): string | undefined {
  if (typeof verification !== 'object' || verification === null) return undefined;
  const id = (verification as { verificationId?: unknown }).verificationId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Checks the code against the verification, then saves the new number on the member record.
 * When the save fails after the account took the number, a later call only repeats the save:
 * the code cannot be used twice. Answers the progress to hand to that later call.
 */
export async function submitPhoneChange(
  { code, phone, verification }: { code: string; phone: string; verification: unknown },
  progress: PhoneChangeProgress,
  services: PhoneChangeServices,
): Promise<PhoneChangeProgress & { done: boolean }> {
  services.setLoading(true);
  try {
    if (!progress.accountUpdated) {
      try {
        const verificationId = verificationIdOf(verification);
        if (!verificationId) throw new Error('No phone verification for this code screen');
        const updated = await services.updatePhoneNumber(verificationId, code);
        if (updated !== true) throw new Error('The account kept its number');
      } catch (error) {
        console.error(
          'Phone number change refused:',
          error instanceof Error ? error.message : error,
        );
        services.showError(codeFailureText(error));
        return { accountUpdated: false, done: false };
      }
    }

    try {
      await services.saveMember({ phone });
    } catch (error) {
      console.error(
        'Saving the new number failed:',
        error instanceof Error ? error.message : error,
      );
      services.showError(genericErrorText);
      return { accountUpdated: true, done: false };
    }

    services.setLoading(false);
    services.showSuccess(phoneUpdatedText);
    services.goToSettings();
    return { accountUpdated: true, done: true };
  } finally {
    services.setLoading(false);
  }
}
