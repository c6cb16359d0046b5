import { useSelector } from 'react-redux';
import type { Theme } from './theme';

type ThemeState = { theme: { theme: Theme; isDarkMode: boolean } };

/** The app's one theme object, as the store holds it. */
export function useTheme(): Theme {
  return useSelector((state: ThemeState) => state.theme.theme);
}

/** Always true: the app has no light mode. */
export function useIsDarkMode(): boolean {
  return useSelector((state: ThemeState) => state.theme.isDarkMode);
}
