import { useEffect, useMemo } from 'react';
import { getConfirmation, releaseConfirmation } from './confirmations';

/** The confirmation behind a code screen's params, kept while the screen lives. */
export function useHeldConfirmation(key: string | undefined): unknown {
  const confirmation = useMemo(() => getConfirmation(key), [key]);
  useEffect(() => () => releaseConfirmation(key), [key]);
  return confirmation;
}
