import { Dimensions } from 'react-native';

// Read once at start-up: the sheet keeps the same ceiling when the window later changes size.
const startWindowHeight = Dimensions.get('window').height;

/** The tallest the sheet's content may be: 90 % of the window. */
export function maxSheetContentHeight(windowHeight: number = startWindowHeight): number {
  return windowHeight * 0.9;
}

/**
 * The fixed height of the sheet's content, or undefined when it takes the height of what it
 * holds: a full-screen sheet and a sheet under an open keyboard stand at the ceiling.
 */
export function sheetContentHeight(
  fullscreen: boolean,
  keyboardOpen: boolean,
  windowHeight: number = startWindowHeight,
): number | undefined {
  return fullscreen || keyboardOpen ? maxSheetContentHeight(windowHeight) : undefined;
}

// Until the sheet's content has been measured, it opens to a sliver and grows from there.
const UNMEASURED_HEIGHT = 1;

/**
 * Where the sheet rests: its content and its drag handle, held at the ceiling.
 */
export function sheetRestingHeight(
  contentHeight: number | undefined,
  handleHeight: number | undefined,
  windowHeight: number = startWindowHeight,
): number {
  if (contentHeight === undefined) return UNMEASURED_HEIGHT;
  return Math.min(contentHeight + (handleHeight ?? 0), maxSheetContentHeight(windowHeight));
}
