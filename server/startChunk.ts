// What the page's start scripts are made of, from their source maps: bytes of minified code per
// source file, and per package (node_modules/<package>) or app folder (src/<Folder>).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFERRED_START_META } from '../src/Navigation/webChunkNames';
import { decodeMappings, type SourceMap } from './sourceMap';

/** Bytes of the built page's start scripts, by source file and by package. */
export type StartChunkListing = {
  scripts: string[];
  bytes: number;
  bySource: Map<string, number>;
  byPackage: Map<string, number>;
};

/** Bytes of `code` per source of `map` (code that maps to no source counts as "(unmapped)"). */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    bytes > 0 && totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappings = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    const segments = mappings[index] ?? [];
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      add(segment.length === 1 ? '(unmapped)' : map.sources[segment[1]], end - segment[0]);
    });
    add('(unmapped)', segments[0]?.[0] ?? line.length);
  });
  return totals;
}

/** "react-native-web", "@react-navigation/core", or the app's folder ("src/Services"). */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = source.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inSrc = source.match(/(?:^|\/)(src\/[^/]+)\//);
  if (inSrc) return inSrc[1];
  return source.startsWith('(') ? source : (source.split('/').pop() ?? source);
}

/** The later part of the start, which the app fetches at once and runs under the splash. */
export function deferredStartScript(html: string): string | undefined {
  return new RegExp(`<meta name="${DEFERRED_START_META}" content="([^"]+\\.js)"`).exec(html)?.[1];
}

/** The scripts the built page loads at start: those of its script tags, then the later part. */
export function startScripts(html: string): string[] {
  const tags = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const deferred = deferredStartScript(html);
  return deferred ? [...tags, deferred] : tags;
}

/** Lists the start scripts of the build in `outDir`, which must have been exported with maps. */
export function listStartChunk(outDir: string): StartChunkListing {
  const scripts = startScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const bySource = new Map<string, number>();
  let bytes = 0;
  for (const script of scripts) {
    const file = join(outDir, script);
    if (!existsSync(`${file}.map`)) throw new Error(`${script} has no source map`);
    const code = readFileSync(file, 'utf8');
    bytes += Buffer.byteLength(code);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, size] of bytesBySource(code, map)) {
      bySource.set(source, (bySource.get(source) ?? 0) + size);
    }
  }
  const byPackage = new Map<string, number>();
  for (const [source, size] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + size);
  }
  return { scripts, bytes, bySource, byPackage };
}

/** The `count` largest entries of `sizes`, largest first. */
export function largest(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/**
 * Packages the landing page does not need: they load with the screens that use them, and the
 * start chunk must not take them back.
 */
export const OUTSIDE_START = [
  'expo-location',
  'expo-crypto',
  'dayjs',
  'libphonenumber-js',
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  '@react-navigation/bottom-tabs',
  // The web draws the start path's few icons itself and loads its faces through the browser.
  'react-native-svg',
  'lucide-react-native',
  'expo-font',
];

/** Those of `OUTSIDE_START` that the listed sources hold. */
export function packagesBackInStart(sources: Iterable<string>): string[] {
  const names = new Set([...sources].map(packageOf));
  return OUTSIDE_START.filter((name) => names.has(name));
}
