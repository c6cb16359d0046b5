import { listenForBack } from './sheetBackButton';

type Close = () => void;

// Only a browser page has an Escape key to listen to; phones have none.
const hasKeyboardEvents = () => typeof document !== 'undefined';

// The open sheets, the last opened last: Escape, the system back and the browser's back close
// only the one on top, as a press on its backdrop would, and do nothing else.
const openSheets: Close[] = [];
let stopBack: (() => void) | undefined;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (closeTopSheet()) event.preventDefault();
}

/** Closes the sheet opened last; answers whether there was one. */
export function closeTopSheet(): boolean {
  const close = openSheets[openSheets.length - 1];
  if (!close) return false;
  close();
  return true;
}

/**
 * Lets Escape and the back buttons close a sheet while it is open.
 * Answers the release, to call once the sheet has closed; calling it twice is harmless.
 */
export function noteOpenSheet(close: Close): () => void {
  openSheets.push(close);
  if (openSheets.length === 1) {
    if (hasKeyboardEvents()) document.addEventListener('keydown', onKeyDown);
    stopBack = listenForBack(closeTopSheet);
  }
  return () => {
    const index = openSheets.lastIndexOf(close);
    if (index < 0) return;
    openSheets.splice(index, 1);
    if (openSheets.length > 0) return;
    if (hasKeyboardEvents()) document.removeEventListener('keydown', onKeyDown);
    stopBack?.();
    stopBack = undefined;
  };
}
