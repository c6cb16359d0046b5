import { failureText } from '../../Utils/failureText';

export const DELETE_FAILED_TEXT = 'Une erreur est survenue';

/** The server's `error` text of a refused request, the message of a raised failure, else the default. */
export function deletionFailureText(failure: unknown): string {
  return failureText(failure, DELETE_FAILED_TEXT);
}
