import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StoryControls } from '../../Components/Stories/storyControls';

export const STORY_MS = 6000;

/**
 * The viewer's position: one timer per page while playing, moving on every 6000 ms up to the last
 * story, where it stays. A tap or a release starts the count again; a hold stops it. Once the
 * viewer closes nothing moves any more, also while its page is on its way out.
 */
export function useStoryPlayer(length: number, onClose: () => void): StoryControls {
  const [index, setIndex] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  const [closed, setClosed] = useState(false);
  const closing = useRef(false);

  useEffect(() => {
    if (closed || !autoPlay || index >= length - 1) return undefined;
    const timer = setTimeout(
      () => setIndex((current) => Math.min(current + 1, length - 1)),
      STORY_MS,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, closed, index, length]);

  const next = useCallback(() => {
    if (!closing.current) setIndex((current) => Math.min(current + 1, length - 1));
  }, [length]);
  const previous = useCallback(() => {
    if (!closing.current) setIndex((current) => Math.max(current - 1, 0));
  }, []);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setClosed(true);
    onClose();
  }, [onClose]);

  return useMemo(
    () => ({ index, next, previous, close, setAutoPlay }),
    [index, next, previous, close],
  );
}
