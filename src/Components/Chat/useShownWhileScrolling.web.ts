import { useCallback, useEffect, useRef, useState } from 'react';

/** A wheel or drag scroll counts as ended once no scroll event has come for this long. */
export const SCROLL_QUIET_MS = 300;

/**
 * Set by any scroll event, cleared when the scroll ends. The web reports no momentum, so its
 * scrolls end after a short quiet time.
 */
export function useShownWhileScrolling() {
  const [shown, setShown] = useState(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onScroll = useCallback(() => {
    setShown(true);
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => setShown(false), SCROLL_QUIET_MS);
  }, []);
  const onMomentumScrollEnd = useCallback(() => {
    clearTimeout(quiet.current);
    setShown(false);
  }, []);
  useEffect(() => () => clearTimeout(quiet.current), []);

  return { shown, onScroll, onMomentumScrollEnd };
}
