import { failureText } from '../../Utils/failureText';

export const REMOVAL_FAILED = 'Une erreur est survenue';

/** The toast text of a failed removal: the server's `error` text, the failure's message, or ours. */
export function removalFailureText(failure: unknown): string {
  return failureText(failure, REMOVAL_FAILED);
}
