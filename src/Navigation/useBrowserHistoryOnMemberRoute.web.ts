import { useEffect, useRef } from 'react';
import { addressFitsMemberRoute, linking } from './linking';
import { navigationRef } from './navigationRef';
import type { MemberRoute } from './types';

const entryId = (state: unknown): string | undefined =>
  state && typeof state === 'object' && 'id' in state && typeof state.id === 'string'
    ? state.id
    : undefined;

// The entries of the page's history, kept with the page rather than with the stack, which is
// drawn anew when the member changes (a sign-in shows the loading screen for a moment).
const entries = {
  order: [] as string[],
  roads: new Map<string, MemberRoute>(),
  current: undefined as string | undefined,
};

const WRITE_WAIT_MS = 50;
const WRITE_TRIES = 40;

function addressShowsNavigation(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const path = state ? linking.getPathFromState?.(state, linking.config) : undefined;
  return path === undefined || path.split(/[?#]/)[0] === window.location.pathname;
}

function noteEntry(route: MemberRoute) {
  const id = entryId(window.history.state);
  if (!id) return;
  if (!entries.order.includes(id)) {
    // A new entry: the browser dropped those after the one it was pushed from.
    const from = entries.current ? entries.order.indexOf(entries.current) : -1;
    entries.order
      .splice(from + 1, entries.order.length, id)
      .forEach((dropped) => entries.roads.delete(dropped));
  }
  entries.current = id;
  entries.roads.set(id, route);
}

/**
 * The browser keeps the entries of the pages seen before a sign-in, a sign-up or a sign-out. The
 * root stack cannot go back to them (it holds one member route at a time), so a browser back or
 * forward onto one of them is undone: the browser returns to the entry of the page on screen, and
 * the address keeps naming that page.
 *
 * The entries are told apart by the id that the navigation container's history writes in each
 * one; their order is noted here as pages are pushed, to know how far to step back, and so is the
 * member route each was last shown under: a page that any member route can show (a legal text)
 * belongs to the one it was opened from.
 */
export function useBrowserHistoryOnMemberRoute(route: MemberRoute): void {
  const shownRoute = useRef(route);
  useEffect(() => {
    shownRoute.current = route;
  }, [route]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let listening = true;
    const noteCurrentEntry = () => noteEntry(shownRoute.current);

    const onPopState = () => {
      const target = entryId(window.history.state);
      const path = window.location.pathname + window.location.search;
      const road = target ? entries.roads.get(target) : undefined;
      // Entries share an id when the onboarding's steps copy it: the address is checked too.
      const fits =
        (road === undefined || road === shownRoute.current) &&
        addressFitsMemberRoute(path, shownRoute.current);
      if (fits) {
        noteCurrentEntry();
        return;
      }
      const { current, order } = entries;
      const known = current && target && order.includes(current) && order.includes(target);
      // An entry from before a reload is older than every entry noted since.
      const delta = known ? order.indexOf(current as string) - order.indexOf(target as string) : 1;
      window.history.go(delta);
    };

    // The container writes its entry once the state has changed, just after this event (its own
    // listener, added first, queues the write first), and later while it waits for an earlier move
    // of the browser to end: the entry is noted once the address names the page shown, before a
    // quick back can leave it.
    const noteOnceWritten = (tries: number) => {
      if (!listening) return;
      if (tries < WRITE_TRIES && !addressShowsNavigation()) {
        timer = setTimeout(() => noteOnceWritten(tries + 1), WRITE_WAIT_MS);
        return;
      }
      noteCurrentEntry();
    };

    noteCurrentEntry();
    const unsubscribe = navigationRef.addListener('state', () => {
      clearTimeout(timer);
      void Promise.resolve().then(() => noteOnceWritten(0));
    });
    window.addEventListener('popstate', onPopState);
    return () => {
      listening = false;
      unsubscribe();
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}
