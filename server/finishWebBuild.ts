// What the web export's page is given once built: the screens' shared chunk leaves its start, and
// the fonts are asked for at once.
import { resolve } from 'node:path';
import { deferCommonChunk } from './deferCommonChunk';
import { preloadFonts } from './preloadFonts';

export function finishWebBuild(outDir: string): { commonChunk?: string; fonts: string[] } {
  return { commonChunk: deferCommonChunk(outDir), fonts: preloadFonts(outDir) };
}

if (require.main === module) {
  const { commonChunk, fonts } = finishWebBuild(resolve(process.argv[2] ?? 'dist'));
  console.log(commonChunk ? `common chunk loaded on demand: ${commonChunk}` : 'no common chunk');
  console.log(`fonts preloaded: ${fonts.length}`);
}
