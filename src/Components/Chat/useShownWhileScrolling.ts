import { useCallback, useState } from 'react';

/** Set by any scroll event, cleared when a scroll's momentum ends. */
export function useShownWhileScrolling() {
  const [shown, setShown] = useState(false);
  const onScroll = useCallback(() => setShown(true), []);
  const onMomentumScrollEnd = useCallback(() => setShown(false), []);
  return { shown, onScroll, onMomentumScrollEnd };
}
