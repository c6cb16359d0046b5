import React, { Suspense, useCallback, useState, type ComponentType } from 'react';
import { ScreenFallback } from './ScreenFallback';
import { ScreenLoadFailed, RetryScreenLoad } from './ScreenLoadFailed';

type Screen = ComponentType<object>;

/** A row's `getComponent`, which can also start fetching the screen's code ahead of its show. */
export type LazyGetComponent = (() => Screen) & { preload: () => void };

/**
 * A route row's `getComponent` that loads the screen's module on first show: on the web its own
 * chunk, on phones a module evaluated only then. Navigators need a component at once, so this
 * hands over a stand-in (always the same one) that draws the dark page until the screen is there.
 *
 *   getComponent: lazyScreen(() => import('../Containers/CGU'), 'CGU'),
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
): LazyGetComponent {
  let component: Screen | undefined;
  const getComponent = () => (component ??= onDemand(load, name));
  // The bundler's loader fetches a chunk once: the screen's own load later finds it there.
  const preload = () => void load().then(undefined, () => undefined);
  return Object.assign(getComponent, { preload });
}

function onDemand<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
): Screen {
  // A failed load (no network) settles on the retry page instead of breaking the navigator; a
  // retry starts a fresh load, as a rejected lazy component stays rejected.
  const attempt = () =>
    React.lazy<Screen>(() =>
      load().then(
        (module) => ({ default: module[name] as unknown as Screen }),
        () => ({ default: ScreenLoadFailed }),
      ),
    );
  let Loaded = attempt();

  function LazyScreen(props: object) {
    const [, setTries] = useState(0);
    const retry = useCallback(() => {
      Loaded = attempt();
      setTries((tries) => tries + 1);
    }, []);
    return (
      <RetryScreenLoad.Provider value={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Loaded {...props} />
        </Suspense>
      </RetryScreenLoad.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
