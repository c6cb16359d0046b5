import React from 'react';
import { lazyPart } from './lazyPart';

type Props = { children: React.ReactNode; isDoubleTapEnabled?: boolean };

function Unzoomed({ children }: Props) {
  return <>{children}</>;
}

/** Pinch and double-tap zoom on its content; the content shows at once, the zoom once loaded. */
export const ZoomableArea = lazyPart<Props>(
  () => import('./motionLibrary').then((module) => module.Zoomable),
  Unzoomed,
);
