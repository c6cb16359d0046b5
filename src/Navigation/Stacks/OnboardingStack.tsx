import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

export const onboardingRoutes: NestedRouteRow[] = [
  {
    name: 'Onboarding',
    getComponent: lazyScreen(() => import('../../Containers/Onboarding'), 'Onboarding'),
  },
];

export const OnboardingStack = nestedStack('OnboardingStack', onboardingRoutes, { header: false });
