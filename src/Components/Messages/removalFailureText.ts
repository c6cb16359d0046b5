export const REMOVAL_FAILED = 'Une erreur est survenue';

/** The toast text of a failed removal: the server's `error` text, the failure's message, or ours. */
export function removalFailureText(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const body = 'data' in failure ? failure.data : undefined;
    if (body && typeof body === 'object' && 'error' in body && typeof body.error === 'string') {
      return body.error || REMOVAL_FAILED;
    }
    if ('message' in failure && typeof failure.message === 'string' && failure.message) {
      return failure.message;
    }
  }
  return REMOVAL_FAILED;
}
