import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the provider reads the insets from the system, as it always has. */
export function startSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
