import React, { useState, useSyncExternalStore } from 'react';
import { lazyPart } from '../Motion/lazyPart';
import { SheetBackListener } from './SheetBackListener';
import { createSheetOutlet, SheetOutletContext, type SheetOutlet } from './sheetOutlet';

// The sheet library (and the animation library under it) loads with the first screen that holds
// a sheet, not with the landing page. Until then, or without network, no sheet can show.
const SheetLibraryHost = lazyPart<{ children: React.ReactNode }>(
  () => import('../Motion/motionLibrary').then((module) => module.SheetLibraryHost),
  () => null,
);

/**
 * The bottom-sheet host of the root navigator: every sheet of every screen is drawn above the
 * navigator, inside the sheet library's host.
 */
export function SheetHost({ children }: { children: React.ReactNode }) {
  const [outlet] = useState(createSheetOutlet);
  return (
    <SheetOutletContext.Provider value={outlet}>
      <SheetBackListener />
      {children}
      <SheetLayer outlet={outlet} />
    </SheetOutletContext.Provider>
  );
}

function SheetLayer({ outlet }: { outlet: SheetOutlet }) {
  const sheets = useSyncExternalStore(outlet.subscribe, outlet.sheets);
  if (sheets.length === 0) return null;
  return <SheetLibraryHost>{sheets}</SheetLibraryHost>;
}
