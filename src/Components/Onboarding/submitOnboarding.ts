import type { UserRecord } from '../../Services/types';
import { onboardingSaveBody, WELCOME_BOOST, type OnboardingValues } from './onboardingValues';

export type SubmitOnboardingDeps = {
  setCurrentUser: (body: Partial<UserRecord>) => Promise<void>;
  /** Sends the boost request; its answer is not waited for. */
  askBoost: (boost: typeof WELCOME_BOOST) => void;
  showError: (text: string) => void;
};

/**
 * The wizard's end: one save of every value with the status "enabled", then the welcome boost.
 * A failed save shows the error and asks for no boost, so the member can press again.
 */
export async function submitOnboarding(
  values: OnboardingValues,
  { setCurrentUser, askBoost, showError }: SubmitOnboardingDeps,
): Promise<void> {
  try {
    await setCurrentUser(onboardingSaveBody(values));
  } catch (error) {
    console.error(error);
    showError('Une erreur est survenue, veuillez réessayer');
    return;
  }
  askBoost(WELCOME_BOOST);
}
