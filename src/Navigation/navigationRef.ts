import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/**
 * Opens a route by name from anywhere. Before the container is ready (during the splash) the
 * call is dropped, not queued. A route already in its stack is brought back with the new params
 * and the pages above it close.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The container's typed signature knows no route names of its own; ours are plain strings.
  (navigationRef.navigate as (options: { name: string; params?: object; pop: boolean }) => void)({
    name,
    params,
    pop: true,
  });
}
