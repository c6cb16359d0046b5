import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

// Route names are plain strings that may live in any nested navigator, so the reference takes any.
type AnyRoutes = Record<string, object | undefined>;

export type TabPressEvent = { type: 'tabPress'; data: { routeName: string } };
export type TabPressListener = (event: TabPressEvent) => void;

type ContainerRef = NavigationContainerRefWithCurrent<AnyRoutes>;

/** The container reference, which also carries the floating tab bar's presses ("tabPress"). */
export type AppNavigationRef = ContainerRef & {
  addListener(event: 'tabPress', callback: TabPressListener): () => void;
  removeListener(event: 'tabPress', callback: TabPressListener): void;
};

// The container does not hear about presses on our own tab bar, so the reference keeps their
// listeners itself and hands every other event on to the container.
const tabPressListeners = new Set<TabPressListener>();

function withTabPressEvents(ref: ContainerRef): AppNavigationRef {
  const containerAddListener = ref.addListener as (event: string, callback: unknown) => () => void;
  const containerRemoveListener = ref.removeListener as (event: string, callback: unknown) => void;
  return Object.assign(ref, {
    addListener(event: string, callback: unknown) {
      if (event !== 'tabPress') return containerAddListener(event, callback);
      const listener = callback as TabPressListener;
      tabPressListeners.add(listener);
      return () => {
        tabPressListeners.delete(listener);
      };
    },
    removeListener(event: string, callback: unknown) {
      if (event !== 'tabPress') return containerRemoveListener(event, callback);
      tabPressListeners.delete(callback as TabPressListener);
    },
  }) as AppNavigationRef;
}

export const navigationRef = withTabPressEvents(createNavigationContainerRef<AnyRoutes>());

/** Tells every "tabPress" listener of the reference that a tab of the bar was pressed. */
export function emitTabPress(routeName: string): void {
  const event: TabPressEvent = { type: 'tabPress', data: { routeName } };
  [...tabPressListeners].forEach((listener) => listener(event));
}

/**
 * Opens a route by name from anywhere. Before the container is ready (during the splash) the
 * call is dropped, not queued. A route already in its stack is brought back with the new params
 * and the pages above it close.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, { pop: true });
}
