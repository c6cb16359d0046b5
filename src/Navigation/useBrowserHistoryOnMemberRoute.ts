import type { MemberRoute } from './types';

/** Phones have no address bar: the stacks' own back handling is enough. */
export function useBrowserHistoryOnMemberRoute(_route: MemberRoute): void {}
