import { BackHandler } from 'react-native';

/**
 * While a sheet is open, the system back closes it (`closeTop` answers whether it did) instead of
 * reaching the navigation, which would leave the screen under it. The last listener added is
 * asked first, so this one, added as the sheet opens, comes before the navigation's.
 */
export function listenForBack(closeTop: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', closeTop);
  return () => subscription.remove();
}

/** Phones have no browser history; their back button is heard through `listenForBack`. */
export function useBrowserBackClosesSheets(_closeTop: () => boolean): void {}
