import { failureText } from '../../Utils/failureText';

export const GENERIC_ERROR = 'Une erreur est survenue';

const MESSAGE_ID = /^[A-Za-z0-9]{8}$/;

/** Whether an id is one the app draws for its messages (8 characters of the id alphabet). */
export function isMessageId(id: unknown): id is string {
  return typeof id === 'string' && MESSAGE_ID.test(id);
}

/**
 * The text of a failed deletion: the server's `error`, the failure's message, the fetch failure's
 * own text, or the generic one.
 */
export function deletionFailureText(failure: unknown): string {
  const text = failureText(failure, '');
  if (text !== '') return text;
  const fetchFailure =
    typeof failure === 'object' && failure !== null && 'error' in failure
      ? failure.error
      : undefined;
  return typeof fetchFailure === 'string' && fetchFailure !== '' ? fetchFailure : GENERIC_ERROR;
}
