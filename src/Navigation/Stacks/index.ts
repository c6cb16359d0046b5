export { HomeLoginStack, preloadLanding } from './HomeLoginStack';
export { OnboardingStack } from './OnboardingStack';
export { AdminStack } from './AdminStack';
export { ProfileStack } from './ProfileStack';
export { SettingsStack } from './SettingsStack';
export { EditionStack } from './EditionStack';
export { CriteraStack } from './CriteraStack';
export { SearchProfilesStack } from './SearchProfilesStack';
export type { NestedRouteRow } from './nestedStack';
