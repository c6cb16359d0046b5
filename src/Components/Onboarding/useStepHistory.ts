import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

type StepEntry = { wizardStep?: number };

const entryStep = (state: unknown): number | undefined => {
  const step = (state as StepEntry | null)?.wizardStep;
  return typeof step === 'number' ? step : undefined;
};

/**
 * In the web build, each step past the first gets a browser history entry of its own, so that the
 * browser's back button goes back one step as the wizard's own back button does. The entry keeps
 * the navigation's history state beside the step, so the navigation sees the same page. Going
 * forward again is ignored: a step is only reached through its "Suivant", which checks the answers.
 * Answers the wizard's back action.
 */
export function useStepHistory(
  step: number,
  setStep: (update: (index: number) => number) => void,
): () => void {
  const web = Platform.OS === 'web' && typeof window !== 'undefined';

  useEffect(() => {
    if (!web || step === 0 || entryStep(window.history.state) === step) return;
    window.history.pushState(
      { ...(window.history.state as object | null), wizardStep: step },
      '',
      window.location.href,
    );
  }, [web, step]);

  useEffect(() => {
    if (!web) return undefined;
    const onPopState = (event: PopStateEvent) => {
      const target = entryStep(event.state) ?? 0;
      setStep((index) => Math.min(index, target));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [web, setStep]);

  return useCallback(() => {
    // Our own entry on top: leave it as the browser would, so back and forward stay in step.
    if (web && step > 0 && entryStep(window.history.state) === step) {
      window.history.back();
      return;
    }
    setStep((index) => Math.max(index - 1, 0));
  }, [web, step, setStep]);
}
