import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

export const searchProfilesRoutes: NestedRouteRow[] = [
  {
    name: 'Main',
    getComponent: lazyScreen(() => import('../../Containers/SearchProfiles'), 'SearchProfiles'),
  },
];

/** Member search draws its own top bar. */
export const SearchProfilesStack = nestedStack('SearchProfilesStack', searchProfilesRoutes, {
  header: false,
  handOuterParamsDown: true,
});
