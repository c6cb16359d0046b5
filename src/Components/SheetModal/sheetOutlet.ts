import { createContext, type ReactElement } from 'react';

/**
 * Where the open sheets of every screen are drawn: above the navigator, inside the sheet
 * library's own host, as if each sheet were a portal. Each sheet keeps its element here under its
 * own key for as long as it is mounted.
 */
export type SheetOutlet = {
  put: (key: string, element: ReactElement) => void;
  remove: (key: string) => void;
  subscribe: (listener: () => void) => () => void;
  sheets: () => readonly ReactElement[];
};

export function createSheetOutlet(): SheetOutlet {
  const elements = new Map<string, ReactElement>();
  const listeners = new Set<() => void>();
  let snapshot: readonly ReactElement[] = [];
  const changed = () => {
    snapshot = [...elements.values()];
    listeners.forEach((listener) => listener());
  };
  return {
    put: (key, element) => {
      elements.set(key, element);
      changed();
    },
    remove: (key) => {
      if (elements.delete(key)) changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheets: () => snapshot,
  };
}

/** The outlet of the app's sheet host; none when a sheet is drawn on its own (tests). */
export const SheetOutletContext = createContext<SheetOutlet | null>(null);
