// The app holds its first screen until its fonts have loaded, and the browser would only learn of
// them once the JavaScript has run. The built page names them up front instead, so they download
// beside the JavaScript.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_FOLDER = join('assets', 'node_modules', '@fontsource', 'nunito', 'files');

/** The web paths of the exported font files of the build in `outDir`. */
export function exportedFonts(outDir: string): string[] {
  const folder = join(outDir, FONT_FOLDER);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => file.endsWith('.woff2'))
    .sort()
    .map((file) => `/${relative(outDir, join(folder, file)).split(sep).join('/')}`);
}

/** Adds a preload link per font to the built page in `outDir`; answers the fonts' paths. */
export function preloadFonts(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const fonts = exportedFonts(outDir);
  const html = readFileSync(page, 'utf8');
  // Run twice on one build, it adds nothing the second time.
  if (!fonts.length || html.includes(`href="${fonts[0]}"`)) return fonts;
  // Fonts are fetched without credentials: a preload without `crossorigin` would not be reused.
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  writeFileSync(page, html.replace(/<head>/, `<head>${links}`));
  return fonts;
}
