import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

// The step's place in the address: "#etape-2" for the second step. The navigation writes its own
// record over an entry's state whenever its state changes (opening a photo and coming back does),
// but keeps the address's fragment, so the step is kept there.
const stepFragment = (step: number) => `#etape-${step + 1}`;

function fragmentStep(fragment: string): number {
  const found = /^#etape-(\d+)$/.exec(fragment);
  return found ? Number(found[1]) - 1 : 0;
}

/**
 * In the web build, each step past the first gets a browser history entry of its own, so that the
 * browser's back button goes back one step as the wizard's own back button does. The entry keeps
 * the navigation's history state, so the navigation sees the same page. Going forward again is
 * ignored: a step is only reached through its "Suivant", which checks the answers.
 * Answers the wizard's back action.
 */
export function useStepHistory(
  step: number,
  setStep: (update: (index: number) => number) => void,
): () => void {
  const web = Platform.OS === 'web' && typeof window !== 'undefined';

  useEffect(() => {
    if (!web || step === 0 || fragmentStep(window.location.hash) === step) return;
    const { pathname, search } = window.location;
    window.history.pushState(window.history.state, '', pathname + search + stepFragment(step));
  }, [web, step]);

  useEffect(() => {
    if (!web) return undefined;
    const onPopState = () => {
      const target = fragmentStep(window.location.hash);
      setStep((index) => Math.min(index, target));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [web, setStep]);

  return useCallback(() => {
    // Our own entry on top: leave it as the browser would, so back and forward stay in step.
    if (web && step > 0 && fragmentStep(window.location.hash) === step) {
      window.history.back();
      return;
    }
    setStep((index) => Math.max(index - 1, 0));
  }, [web, step, setStep]);
}
