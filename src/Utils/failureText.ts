/** The text the backend puts in the field `error` of an error answer's body, if any. */
export function backendMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('data' in failure)) return undefined;
  const { data } = failure;
  if (typeof data !== 'object' || data === null || !('error' in data)) return undefined;
  return typeof data.error === 'string' && data.error !== '' ? data.error : undefined;
}

/**
 * What a failed action tells the member: the backend's `error` text of an error answer, the
 * message of a raised failure, or `fallback`.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (typeof failure !== 'object' || failure === null) return fallback;
  if ('data' in failure) return backendMessage(failure) ?? fallback;
  if ('message' in failure && typeof failure.message === 'string' && failure.message !== '') {
    return failure.message;
  }
  return fallback;
}
