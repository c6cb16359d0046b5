import * as Font from 'expo-font';
import { fontFaces } from './fontFaces';

/**
 * Loads the app's faces. A face that fails to load leaves the system face in its place rather
 * than holding the app, so this never rejects.
 */
export function loadFontFaces(): Promise<void> {
  return Font.loadAsync(fontFaces).then(
    () => undefined,
    (error: unknown) => console.warn('Fonts not loaded', error),
  );
}
