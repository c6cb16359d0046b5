import { createNavigationContainerRef } from '@react-navigation/native';

// Route names are plain strings that may live in any nested navigator, so the reference takes any.
type AnyRoutes = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<AnyRoutes>();

/**
 * Opens a route by name from anywhere. Before the container is ready (during the splash) the
 * call is dropped, not queued. A route already in its stack is brought back with the new params
 * and the pages above it close.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, { pop: true });
}
