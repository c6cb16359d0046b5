import { nestedStack, type NestedRouteRow } from './nestedStack';

export const onboardingRoutes: NestedRouteRow[] = [
  { name: 'Onboarding', getComponent: () => require('../../Containers/Onboarding').Onboarding },
];

export const OnboardingStack = nestedStack('OnboardingStack', onboardingRoutes, { header: false });
