const FALLBACK = 'Une erreur est survenue';

/**
 * What a failed contact removal tells the member: the server's `error` text of an error answer,
 * the message of a raised failure, or a plain fallback.
 */
export function failureText(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return FALLBACK;
  if ('data' in failure) {
    const { data } = failure;
    if (typeof data === 'object' && data !== null && 'error' in data) {
      return typeof data.error === 'string' && data.error !== '' ? data.error : FALLBACK;
    }
    return FALLBACK;
  }
  if ('message' in failure && typeof failure.message === 'string' && failure.message !== '') {
    return failure.message;
  }
  return FALLBACK;
}
