import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A press on the track must not start the browser's own mouse gestures: a text selection, or the
 * native drag of text already selected around the slider. That drag cancels the slider's gesture
 * after a few pixels, so the thumb would move a step and stop.
 */
export function useKeepPointerDrag(track: RefObject<View | null>): void {
  useEffect(() => {
    const node = track.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const keep = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  }, [track]);
}
