import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const onboardingRoutes = [placeholderRow('Onboarding')];

export const OnboardingStack = nestedStack('OnboardingStack', onboardingRoutes, { header: false });
