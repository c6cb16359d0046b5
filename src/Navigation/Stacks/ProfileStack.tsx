import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

export const profileRoutes: NestedRouteRow[] = [
  {
    name: 'Preview',
    getComponent: lazyScreen(() => import('../../Containers/Profile'), 'Profile'),
  },
];

/** Another member's profile; the page draws its own top bar. */
export const ProfileStack = nestedStack('ProfileStack', profileRoutes, {
  header: false,
  handOuterParamsDown: true,
});
