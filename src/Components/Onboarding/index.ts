export { EditOnboarding } from './EditOnboarding';
export { EditInformation } from './EditInformation';
export { EditGender } from './EditGender';
export { EditImages } from './EditImages';
export {
  initialOnboardingValues,
  canLeaveInformation,
  canLeaveGender,
  onboardingSaveBody,
  WELCOME_BOOST,
} from './onboardingValues';
export type { OnboardingValues, OnboardingStepProps } from './onboardingValues';
export { submitOnboarding } from './submitOnboarding';
export type { SubmitOnboardingDeps } from './submitOnboarding';
