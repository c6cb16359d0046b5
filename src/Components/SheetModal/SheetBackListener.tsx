import { closeTopSheet } from './openSheets';
import { useBrowserBackClosesSheets } from './sheetBackButton';

/** Drawn before the navigator, so that a back with a sheet open reaches the sheet first. */
export function SheetBackListener() {
  useBrowserBackClosesSheets(closeTopSheet);
  return null;
}
