import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SheetWatch } from '../../Components/SheetModal/sheetWatch';
import type { StoryControls } from '../../Components/Stories/storyControls';

export const STORY_MS = 6000;

export type StoryPlayer = {
  controls: StoryControls;
  /** For the sheets of the viewer: while one is open the story holds, and then goes on. */
  sheets: SheetWatch;
};

/**
 * The viewer's position: one timer per page while playing, moving on every 6000 ms up to the last
 * story, where it stays. A tap or a release starts the count again; a hold stops it. While a sheet
 * of the viewer is open the count stops too, and it goes on with the time that was left once the
 * sheet closes. Once the viewer closes nothing moves any more, also while its page is on its way
 * out.
 */
export function useStoryPlayer(length: number, onClose: () => void): StoryPlayer {
  const [index, setIndex] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  const [closed, setClosed] = useState(false);
  const [openSheets, setOpenSheets] = useState<ReadonlySet<string>>(() => new Set());
  const closing = useRef(false);
  // The time left on the page shown.
  const count = useRef({ index, left: STORY_MS });
  const sheetOpen = openSheets.size > 0;

  useEffect(() => {
    if (count.current.index !== index || !autoPlay) count.current = { index, left: STORY_MS };
    if (closed || !autoPlay || sheetOpen || index >= length - 1) return undefined;
    const startedAt = Date.now();
    const timer = setTimeout(
      () => setIndex((current) => Math.min(current + 1, length - 1)),
      count.current.left,
    );
    return () => {
      clearTimeout(timer);
      count.current.left = Math.max(0, count.current.left - (Date.now() - startedAt));
    };
  }, [autoPlay, closed, index, length, sheetOpen]);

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

  const sheets = useMemo<SheetWatch>(
    () => ({
      opened: (key) => setOpenSheets((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
      closed: (key) =>
        setOpenSheets((keys) => {
          if (!keys.has(key)) return keys;
          const left = new Set(keys);
          left.delete(key);
          return left;
        }),
    }),
    [],
  );

  const controls = useMemo(
    () => ({ index, next, previous, close, setAutoPlay }),
    [index, next, previous, close],
  );
  return { controls, sheets };
}
