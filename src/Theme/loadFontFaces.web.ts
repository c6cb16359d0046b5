// The web's own files (a URL each), whatever the type checker resolves `./fontFaces` to.
import { fontFaces } from './fontFaces.web';

/**
 * Loads the app's faces through the browser's own font loading. A face that fails to load leaves
 * the system face in its place rather than holding the app, so this never rejects.
 */
export function loadFontFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  const loads = Object.entries(fontFaces).map(([family, url]: [string, string]) => {
    const face = new FontFace(family, `url(${url})`);
    document.fonts.add(face);
    return face.load().then(
      () => undefined,
      (error: unknown) => console.warn(`Font ${family} not loaded`, error),
    );
  });
  return Promise.all(loads).then(() => undefined);
}
