import { failureText as textOfFailure } from '../../Utils/failureText';

const FALLBACK = 'Une erreur est survenue';

/**
 * What a failed contact removal tells the member: the server's `error` text of an error answer,
 * the message of a raised failure, or a plain fallback.
 */
export function failureText(failure: unknown): string {
  return textOfFailure(failure, FALLBACK);
}
