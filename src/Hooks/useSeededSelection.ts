import { useCallback, useState } from 'react';

/**
 * A selection that starts from the member's saved list: from the cache at the opening or, when
 * it was not there yet, from the first answer that arrives before the member presses anything.
 * `ready` stays false until that list is known, so a save cannot wipe it with an empty selection.
 */
export function useSeededSelection<T>(saved: readonly T[] | undefined) {
  const [seed, setSeed] = useState<readonly T[] | null>(() => saved ?? null);
  const [picked, setPicked] = useState<readonly T[] | null>(null);
  if (seed === null && saved !== undefined) setSeed(saved);

  const selection: readonly T[] = picked ?? seed ?? [];
  const change = useCallback(
    (next: (current: readonly T[]) => readonly T[]) =>
      setPicked((current) => next(current ?? seed ?? [])),
    [seed],
  );
  return { selection, change, ready: seed !== null };
}
