import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe area provider starts from in the browser. Without it the provider draws nothing
 * until its first effect has measured the page, and the app's first pass is lost. The page does
 * not draw under the notch (its viewport has no "cover"), so the insets start at zero; the
 * provider still measures them at once and corrects them should they differ.
 */
export function startSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
