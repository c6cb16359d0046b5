import React, { Suspense, forwardRef, type ComponentType, type Ref } from 'react';

/**
 * A component whose code is fetched the first time it is drawn (nothing until then). Used for
 * react-native-web's animated lists, which the animation module names but no start screen draws
 * (see metro.config.js).
 */
export function onDemand(load: () => Promise<{ default: ComponentType<object> }>) {
  const Lazy = React.lazy(load) as unknown as ComponentType<{ ref?: Ref<unknown> }>;
  return forwardRef<unknown, object>(function OnDemand(props, ref) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} ref={ref} />
      </Suspense>
    );
  });
}
