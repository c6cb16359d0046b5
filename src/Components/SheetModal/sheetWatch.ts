import { createContext } from 'react';

/** Told when a sheet drawn under it opens and when it closes, each sheet by its own key. */
export type SheetWatch = { opened: (key: string) => void; closed: (key: string) => void };

export const SheetWatchContext = createContext<SheetWatch | null>(null);
