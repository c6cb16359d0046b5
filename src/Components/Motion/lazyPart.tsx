import React, { Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched on its first render. `Fallback` draws in its place, with the
 * same props, while the code loads and when it could not be fetched (no network), so a failed
 * load never breaks the screen around it; the next mount tries again.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props>,
): ComponentType<Props> {
  let failed = false;
  const attempt = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          failed = true;
          return { default: Fallback };
        },
      ),
    );
  let Loaded = attempt();

  function Part(props: Props) {
    const [Current] = useState(() => {
      if (failed) {
        failed = false;
        Loaded = attempt();
      }
      return Loaded;
    });
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return Part;
}
