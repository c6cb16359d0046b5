import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';

export const GENERIC_ERROR = 'Une erreur est survenue';

const MESSAGE_ID = /^[A-Za-z0-9]{8}$/;

/** Whether an id is one the app draws for its messages (8 characters of the id alphabet). */
export function isMessageId(id: unknown): id is string {
  return typeof id === 'string' && MESSAGE_ID.test(id);
}

/** The text of a failed deletion: the server's `error`, the failure's message, or the generic one. */
export function deletionFailureText(
  error: FetchBaseQueryError | SerializedError | unknown,
): string {
  if (error && typeof error === 'object') {
    if ('data' in error) {
      const data = (error as FetchBaseQueryError).data;
      if (data && typeof data === 'object' && 'error' in data) {
        const text = (data as { error: unknown }).error;
        if (typeof text === 'string' && text !== '') return text;
      }
    }
    if ('message' in error) {
      const text = (error as { message: unknown }).message;
      if (typeof text === 'string' && text !== '') return text;
    }
    if ('error' in error) {
      const text = (error as { error: unknown }).error;
      if (typeof text === 'string' && text !== '') return text;
    }
  }
  return GENERIC_ERROR;
}
