/** The `error` text of an error answer's body, when the backend sent one. */
export function serverErrorText(error: unknown): string | undefined {
  if (!error || typeof error !== 'object' || !('data' in error)) return undefined;
  const { data } = error as { data: unknown };
  if (!data || typeof data !== 'object' || !('error' in data)) return undefined;
  const text = (data as { error: unknown }).error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
