type Close = () => void;

// Only a browser page has an Escape key to listen to; phones have none.
const hasKeyboardEvents = () => typeof document !== 'undefined';

// The open sheets, the last opened last: Escape closes only the one on top, as a press on its
// backdrop would.
const openSheets: Close[] = [];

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
 * Lets Escape close a sheet while it is open, in the web build.
 * Answers the release, to call once the sheet has closed; calling it twice is harmless.
 */
export function closeOnEscape(close: Close): () => void {
  openSheets.push(close);
  if (openSheets.length === 1 && hasKeyboardEvents()) {
    document.addEventListener('keydown', onKeyDown);
  }
  return () => {
    const index = openSheets.lastIndexOf(close);
    if (index < 0) return;
    openSheets.splice(index, 1);
    if (openSheets.length === 0 && hasKeyboardEvents()) {
      document.removeEventListener('keydown', onKeyDown);
    }
  };
}
