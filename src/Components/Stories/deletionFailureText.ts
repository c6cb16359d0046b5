import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';

export const DELETE_FAILED_TEXT = 'Une erreur est survenue';

/** The server's `error` text of a refused request, the message of a raised failure, else the default. */
export function deletionFailureText(
  failure: FetchBaseQueryError | SerializedError | unknown,
): string {
  if (typeof failure === 'object' && failure !== null) {
    if ('data' in failure) {
      const { data } = failure as { data: unknown };
      if (typeof data === 'object' && data !== null && 'error' in data) {
        const text = (data as { error: unknown }).error;
        if (typeof text === 'string' && text) return text;
      }
      return DELETE_FAILED_TEXT;
    }
    if ('message' in failure) {
      const text = (failure as { message: unknown }).message;
      if (typeof text === 'string' && text) return text;
    }
  }
  return DELETE_FAILED_TEXT;
}
