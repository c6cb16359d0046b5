import React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** The sheet library's own host, loaded on demand by `SheetHost`. */
export function SheetLibraryHost({ children }: { children: React.ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
