import { useEffect } from 'react';

type EntryIndex = { navigation?: { currentEntry?: { index: number } | null } };

// The position of the page's entry in the browser's history, where the browser tells it (none
// outside a browser page, as in a static render).
const entryIndex = (): number | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as EntryIndex).navigation?.currentEntry?.index;

// Where the page was when the first of the open sheets opened.
let shownAt: number | undefined;

/**
 * Called as the first of the open sheets opens. The browser's back itself is heard for the whole
 * life of the page, by `useBrowserBackClosesSheets`.
 */
export function listenForBack(): () => void {
  shownAt = entryIndex();
  return () => undefined;
}

/**
 * While a sheet is open, the browser's back closes it (`closeTop` answers whether there was one)
 * and leaves the page and its address as they were: the browser is taken back to the entry it
 * left, and the move is kept from the listeners added after this one (the navigation's, the
 * onboarding's steps), which never learn of it. A page's listeners are called in the order they
 * were added, so this one must be added before the navigation's: it is used by an element drawn
 * before the navigator.
 */
export function useBrowserBackClosesSheets(closeTop: () => boolean): void {
  useEffect(() => {
    // The browser's move back to that entry, on its way.
    let undoing = false;

    const onPopState = (event: PopStateEvent) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!closeTop()) return;
      event.stopImmediatePropagation();
      const now = entryIndex();
      const delta = shownAt !== undefined && now !== undefined ? shownAt - now : 1;
      if (delta === 0) return;
      undoing = true;
      window.history.go(delta);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [closeTop]);
}
