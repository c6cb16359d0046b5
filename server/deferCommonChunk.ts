// The web export puts the code that two or more on-demand screens share into one "common" chunk
// and has the page load it at start-up, before the landing page needs any of it. This moves it
// out of the page's start: the page names it in a meta tag instead, and the app fetches it
// together with the first screen chunk it loads (src/Navigation/webChunks.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMMON_CHUNK_META } from '../src/Navigation/webChunkNames';

const COMMON_SCRIPT =
  /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the built page in `outDir`; returns the common chunk's path, if there was one. */
export function deferCommonChunk(outDir: string): string | undefined {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match?.[1]) return undefined;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" />`;
  writeFileSync(page, html.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`));
  return match[1];
}
