import { useEffect, useRef } from 'react';
import { navigationRef } from './navigationRef';
import type { MemberRoute } from './types';

/**
 * When the member route changes (sign-in, end of onboarding, sign-out, account deletion), the
 * root pages still open over the old one (a charter, the rules, the legal texts) close too, so
 * the new member route is what shows. The member route's own entry is kept, not remounted.
 */
export function useCloseRootPagesOnMemberChange(route: MemberRoute): void {
  const previous = useRef(route);

  useEffect(() => {
    if (previous.current === route) return;
    previous.current = route;
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state || state.routes.every((entry) => entry.name === route)) return;
    const kept = state.routes.find((entry) => entry.name === route);
    if (kept) navigationRef.reset({ ...state, index: 0, routes: [kept] });
    else navigationRef.reset({ index: 0, routes: [{ name: route }] });
  }, [route]);
}
