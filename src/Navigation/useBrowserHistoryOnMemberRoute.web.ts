import { useEffect, useRef } from 'react';
import { addressFitsMemberRoute } from './linking';
import { navigationRef } from './navigationRef';
import type { MemberRoute } from './types';

const entryId = (state: unknown): string | undefined =>
  state && typeof state === 'object' && 'id' in state && typeof state.id === 'string'
    ? state.id
    : undefined;

/**
 * The browser keeps the entries of the pages seen before a sign-in, a sign-up or a sign-out. The
 * root stack cannot go back to them (it holds one member route at a time), so a browser back or
 * forward onto one of them is undone: the browser returns to the entry of the page on screen, and
 * the address keeps naming that page.
 *
 * The entries are told apart by the id that the navigation container's history writes in each
 * one; their order is noted here as pages are pushed, to know how far to step back.
 */
export function useBrowserHistoryOnMemberRoute(route: MemberRoute): void {
  const shownRoute = useRef(route);
  useEffect(() => {
    shownRoute.current = route;
  }, [route]);

  useEffect(() => {
    const order: string[] = [];
    let current: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const noteCurrentEntry = () => {
      const id = entryId(window.history.state);
      if (!id) return;
      if (!order.includes(id)) {
        // A new entry: the browser dropped those after the one it was pushed from.
        const from = current ? order.indexOf(current) : -1;
        order.splice(from + 1, order.length, id);
      }
      current = id;
    };

    const onPopState = () => {
      const target = entryId(window.history.state);
      const path = window.location.pathname + window.location.search;
      if (addressFitsMemberRoute(path, shownRoute.current)) {
        noteCurrentEntry();
        return;
      }
      const known = current && target && order.includes(current) && order.includes(target);
      // An entry from before a reload is older than every entry noted since.
      const delta = known ? order.indexOf(current as string) - order.indexOf(target as string) : 1;
      window.history.go(delta);
    };

    noteCurrentEntry();
    // The container writes its entry once the state has changed, a moment after this event.
    const unsubscribe = navigationRef.addListener('state', () => {
      clearTimeout(timer);
      timer = setTimeout(noteCurrentEntry, 0);
    });
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}
