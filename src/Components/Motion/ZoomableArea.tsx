import React, { Suspense } from 'react';

const Zoomable = React.lazy(() =>
  import('./motionLibrary').then((module) => ({ default: module.Zoomable })),
);

type Props = { children: React.ReactNode; isDoubleTapEnabled?: boolean };

/** Pinch and double-tap zoom on its content; the content shows at once, the zoom once loaded. */
export function ZoomableArea({ children, isDoubleTapEnabled }: Props) {
  return (
    <Suspense fallback={children}>
      <Zoomable isDoubleTapEnabled={isDoubleTapEnabled}>{children}</Zoomable>
    </Suspense>
  );
}
