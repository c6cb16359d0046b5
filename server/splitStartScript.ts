// The web export gives the page one start script: every module of the start, whether it runs
// before the splash shows or only under it. This splits it, module by module, along what runs
// first:
// - the modules the splash needs, in START_PARTS scripts that the browser fetches and compiles
//   side by side, each marked for eager compilation (V8 compiles it in the background while it
//   arrives, instead of function by function on the main thread once called);
// - the modules that only the root's code run under the splash requires (DEFERRED_ROOTS, and what
//   only they need), in one script named in a meta tag, which the app fetches as it starts
//   (src/Navigation/webChunks.web.ts).
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFERRED_START_META } from '../src/Navigation/webChunkNames';
import { decodeMappings, mapOfLines, type Segment, type SourceMap } from './sourceMap';

/** Required only from the root's first effect (src/Navigation/RootStackScreen.tsx). */
export const DEFERRED_ROOTS = ['src/Navigation/MemberStack.tsx', 'src/Navigation/overlays.ts'];
const DEFERRED_BY = 'src/Navigation/RootStackScreen.tsx';

export const START_PARTS = 4;

/** V8's hint that every function of the file runs at load (other engines read a comment). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

type Unit =
  | { kind: 'module'; id: number; deps: number[]; lines: number[] }
  | { kind: 'run'; id: number; lines: number[] }
  | { kind: 'other'; lines: number[] };

/** The modules of a bundle, each `__d(factory,id,deps)` spanning whole lines, and its `__r(id)`. */
export function readUnits(code: string): Unit[] {
  const units: Unit[] = [];
  const text = code.split('\n');
  text.forEach((line, index) => {
    const run = /^__r\((\d+)\);$/.exec(line);
    if (line.startsWith('__d(function')) {
      units.push({ kind: 'module', id: -1, deps: [], lines: [index] });
    } else if (run) {
      units.push({ kind: 'run', id: Number(run[1]), lines: [index] });
    } else if (units.at(-1)?.kind === 'module' && !line.startsWith('//# ')) {
      units.at(-1)?.lines.push(index);
    } else {
      units.push({ kind: 'other', lines: [index] });
    }
  });
  for (const unit of units) {
    if (unit.kind !== 'module') continue;
    const last = text[unit.lines.at(-1) as number];
    // Ends `},id,[deps]);` or, with on-demand imports, `},id,{"0":dep,…,"paths":{…}});`.
    const end = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/.exec(last);
    if (!end) throw new Error(`unexpected end of module: ${last.slice(-120)}`);
    unit.id = Number(end[1]);
    const deps = JSON.parse(end[2]) as number[] | Record<string, unknown>;
    unit.deps = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value as number);
  }
  return units;
}

const sourceOf = (unit: Unit, map: SourceMap, decoded: Segment[][]): string | undefined => {
  for (const line of unit.lines) {
    for (const segment of decoded[line] ?? []) {
      if (segment.length !== 1) return map.sources[segment[1]];
    }
  }
  return undefined;
};

const isSource = (source: string | undefined, path: string) =>
  source !== undefined && (source === path || source.endsWith(`/${path}`));

/**
 * Groups `units` into at most `count` runs, cut between modules only, each about an equal share
 * of the bytes left when it starts (one large module makes a part of its own).
 */
export function inParts<T extends { bytes: number }>(units: T[], count: number): T[][] {
  let left = units.reduce((sum, unit) => sum + unit.bytes, 0);
  const parts: T[][] = [[]];
  let share = left / count;
  let bytes = 0;
  for (const unit of units) {
    if (bytes > 0 && bytes + unit.bytes / 2 > share && parts.length < count) {
      parts.push([]);
      share = left / (count - parts.length + 1);
      bytes = 0;
    }
    parts.at(-1)?.push(unit);
    bytes += unit.bytes;
    left -= unit.bytes;
  }
  return parts;
}

export type SplitStart = { parts: string[]; deferred?: string };

/**
 * Splits the start script of the built page in `outDir` (exported with source maps) and rewrites
 * the page; answers the new scripts' paths, or undefined for a page with no start script.
 */
export function splitStartScript(outDir: string, partCount = START_PARTS): SplitStart | undefined {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = START_SCRIPT.exec(html);
  if (!tag?.[1]) return undefined;
  const scriptPath = tag[1];
  const file = join(outDir, scriptPath);
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const decoded = decodeMappings(map.mappings);
  const text = code.split('\n');
  const units = readUnits(code);

  const modules = new Map<number, Extract<Unit, { kind: 'module' }>>();
  for (const unit of units) if (unit.kind === 'module') modules.set(unit.id, unit);
  const roots = new Set<number>();
  for (const path of DEFERRED_ROOTS) {
    const root = [...modules.values()].find((unit) => isSource(sourceOf(unit, map, decoded), path));
    if (!root) throw new Error(`the start script holds no ${path}`);
    roots.add(root.id);
  }

  // What runs before the splash: everything the entries reach without entering a deferred root.
  const first = new Set<number>();
  const pending = units.flatMap((unit) => (unit.kind === 'run' ? [unit.id] : []));
  while (pending.length > 0) {
    const id = pending.pop() as number;
    const unit = modules.get(id);
    if (!unit || first.has(id) || roots.has(id)) continue;
    first.add(id);
    pending.push(...unit.deps);
  }
  for (const id of first) {
    const unit = modules.get(id);
    if (!unit?.deps.some((dep) => roots.has(dep))) continue;
    const source = sourceOf(unit, map, decoded);
    if (!isSource(source, DEFERRED_BY)) {
      throw new Error(`${source ?? id} requires code of the deferred start before the splash`);
    }
  }

  const sized = (unit: Unit) => ({
    unit,
    bytes: unit.lines.reduce((sum, line) => sum + text[line].length + 1, 0),
  });
  const isComment = (unit: Unit) => unit.kind === 'other' && text[unit.lines[0]].startsWith('//# ');
  const later = units.filter((unit) => unit.kind === 'module' && !first.has(unit.id));
  const before = units.filter((unit) =>
    unit.kind === 'module' ? first.has(unit.id) : unit.kind === 'other' && !isComment(unit),
  );
  const runs = units.filter((unit) => unit.kind === 'run');

  const dir = scriptPath.slice(0, scriptPath.lastIndexOf('/') + 1);
  const write = (prefix: string, group: Unit[]): string => {
    const lines = group.flatMap((unit) => unit.lines);
    const body = `${COMPILE_HINT}\n${lines.map((line) => text[line]).join('\n')}\n`;
    const name = `${prefix}-${createHash('md5').update(body).digest('hex')}.js`;
    const partMap = mapOfLines(map, decoded, lines);
    // The hint's line comes first: the mappings start one line down.
    partMap.mappings = `;${partMap.mappings}`;
    writeFileSync(join(outDir, dir, name), `${body}//# sourceMappingURL=${dir}${name}.map\n`);
    writeFileSync(join(outDir, dir, `${name}.map`), JSON.stringify(partMap));
    return `${dir}${name}`;
  };

  const groups = inParts(before.map(sized), partCount).map((part) => part.map(({ unit }) => unit));
  groups[groups.length - 1].push(...runs);
  const parts = groups.map((group) => write('start', group));
  const deferred = later.length > 0 ? write('splash', later) : undefined;

  const tags = parts.map((path) => `<script src="${path}" defer></script>`).join('');
  const meta = deferred ? `<meta name="${DEFERRED_START_META}" content="${deferred}" />` : '';
  writeFileSync(page, html.replace(tag[0], tags).replace('</head>', `${meta}</head>`));
  rmSync(file);
  rmSync(`${file}.map`);
  return { parts, deferred };
}
