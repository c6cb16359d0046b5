import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { DEFERRED_START_META } from '../../src/Navigation/webChunkNames';
import { decodeMappings, encodeMappings, type Segment } from '../sourceMap';
import { COMPILE_HINT, inParts, splitStartScript } from '../splitStartScript';
import { startScripts } from '../startChunk';

const WEB = '/_expo/static/js/web';

describe('source map lines', () => {
  it.each([
    [
      'one source',
      [
        [[0, 0, 0, 0]],
        [
          [0, 0, 1, 0],
          [12, 0, 1, 8],
        ],
      ],
    ],
    [
      'sources, lines and columns going back, names, unmapped code',
      [
        [[0, 2, 40, 3, 7], [5], [9, 0, 2, 0]],
        [],
        [
          [3, 1, 900, 120, 0],
          [4000, 2, 0, 0, 31],
        ],
      ],
    ],
  ] as [string, Segment[][]][])(
    '%s: encoding then decoding gives the same mappings',
    (_, lines) => {
      expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
    },
  );
});

describe('parts of about equal bytes', () => {
  it.each([
    [
      'equal modules',
      [10, 10, 10, 10, 10, 10, 10, 10],
      4,
      [
        [10, 10],
        [10, 10],
        [10, 10],
        [10, 10],
      ],
    ],
    [
      'one large module among small ones',
      [5, 5, 180, 20, 20, 20, 20, 20, 20],
      4,
      [[5, 5], [180], [20, 20, 20], [20, 20, 20]],
    ],
    ['fewer modules than parts', [30, 40], 4, [[30], [40]]],
  ])('%s', (_, sizes, count, expected) => {
    const parts = inParts(
      sizes.map((bytes) => ({ bytes })),
      count,
    );
    expect(parts.map((part) => part.map((unit) => unit.bytes))).toEqual(expected);
  });
});

/**
 * A start script as the web export writes it: each module on whole lines, one of them spanning
 * two, one with on-demand imports, the entries run at the end.
 */
const MODULES: { id: number; source: string; deps: number[]; body: string; lines?: number }[] = [
  { id: 0, source: 'index.ts', deps: [1], body: 'r(d[0]);g.log.push("entry")' },
  { id: 1, source: 'src/App.tsx', deps: [2, 5], body: 'r(d[0]);r(d[1]);g.log.push("app")' },
  {
    id: 2,
    source: 'src/Navigation/RootStackScreen.tsx',
    deps: [3, 6, 5],
    // Requires the root stack and the overlays only when called, as the app does under the splash.
    body: 'r(d[2]);m.exports={later:()=>[r(d[0]),r(d[1])]};g.log.push("root")',
  },
  {
    id: 3,
    source: 'src/Navigation/MemberStack.tsx',
    deps: [4, 5],
    body: 'r(d[0]);m.exports="stack"',
  },
  {
    id: 4,
    source: 'node_modules/@react-navigation/stack/index.js',
    deps: [],
    body: 'g.log.push("stack library")',
    lines: 2,
  },
  { id: 5, source: 'node_modules/react/index.js', deps: [], body: 'g.log.push("react")' },
  { id: 6, source: 'src/Navigation/overlays.ts', deps: [7], body: 'r(d[0]);m.exports="toasts"' },
  {
    id: 7,
    source: 'src/Components/CustomToast/ToastHost.tsx',
    deps: [],
    body: 'g.log.push("toast")',
  },
];

function moduleCode({ id, deps, body, lines = 1 }: (typeof MODULES)[number]): string[] {
  const depsText =
    id === 2 ? `{"0":3,"1":6,"2":5,"paths":{"9":"${WEB}/Chat-1.js"}}` : JSON.stringify(deps);
  const code = `__d(function(g,r,i,a,m,e,d){${body}${lines > 1 ? ';\n/* more */' : ''}},${id},${depsText});`;
  return code.split('\n');
}

function writeBuild(modules = MODULES) {
  const dir = mkdtempSync(join(tmpdir(), 'zelo-split-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  const lines: string[] = [];
  const mappings: Segment[][] = [];
  modules.forEach((module, source) => {
    moduleCode(module).forEach((line, i) => {
      lines.push(line);
      mappings.push([[0, source, i, 0]]);
    });
  });
  lines.push('__r(0);', `//# sourceMappingURL=${WEB}/index-abc.js.map`);
  const map = {
    version: 3,
    sources: modules.map((module) => `/work/zelo/${module.source}`),
    names: [],
    mappings: encodeMappings(mappings),
  };
  writeFileSync(join(dir, WEB, 'index-abc.js'), lines.join('\n'));
  writeFileSync(join(dir, WEB, 'index-abc.js.map'), JSON.stringify(map));
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Zelo</title></head><body><script src="${WEB}/__expo-metro-runtime-1.js" defer></script>` +
      `<script src="${WEB}/index-abc.js" defer></script></body></html>`,
  );
  return dir;
}

/** Runs scripts in one fresh context with a small module system like the bundler's. */
function browserLike() {
  const context = {
    log: [] as string[],
    factories: new Map<number, { factory: (...args: unknown[]) => void; deps: number[] }>(),
    cache: new Map<number, { exports: unknown }>(),
  };
  runInNewContext(
    `var g = this;
     function __r(id) {
       if (cache.has(id)) return cache.get(id).exports;
       var def = factories.get(id);
       if (!def) throw new Error('Requiring unknown module "' + id + '"');
       var m = { exports: {} }; cache.set(id, m);
       def.factory(g, __r, null, null, m, m.exports, def.deps);
       return m.exports;
     }
     function __d(factory, id, deps) {
       factories.set(id, { factory: factory, deps: Array.isArray(deps) ? deps : Object.keys(deps).filter(function (k) { return k !== 'paths'; }).map(function (k) { return deps[k]; }) });
     }
     g.__r = __r; g.__d = __d;`,
    context,
  );
  return { context, run: (code: string) => runInNewContext(code, context) };
}

describe('splitting the start script along what runs before the splash', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const build = (modules = MODULES) => {
    const dir = writeBuild(modules);
    dirs.push(dir);
    return dir;
  };

  it('starts with the first part alone and runs the root stack and overlays once the later part is in', () => {
    const dir = build();
    const split = splitStartScript(dir, 2);
    expect(split?.parts).toHaveLength(2);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(startScripts(html)).toEqual([
      `${WEB}/__expo-metro-runtime-1.js`,
      ...(split?.parts ?? []),
      split?.deferred,
    ]);
    expect(html).toContain(`<meta name="${DEFERRED_START_META}" content="${split?.deferred}" />`);
    expect(readdirSync(join(dir, WEB)).filter((name) => name.startsWith('index-'))).toEqual([]);

    const read = (path: string) => readFileSync(join(dir, path), 'utf8');
    const { context, run } = browserLike();
    split?.parts.forEach((path) => {
      expect(read(path).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      run(read(path));
    });
    expect(context.log).toEqual(['react', 'root', 'app', 'entry']);
    expect(() => run('__r(2).later()')).toThrow('Requiring unknown module "3"');
    run(read(split?.deferred ?? ''));
    expect(run('__r(2).later()')).toEqual(['stack', 'toasts']);
    expect(context.log).toEqual(['react', 'root', 'app', 'entry', 'stack library', 'toast']);
  });

  it('keeps each line mapped to its own source', () => {
    const dir = build();
    const split = splitStartScript(dir, 3);
    const mapped: Record<string, string> = {};
    for (const path of [...(split?.parts ?? []), split?.deferred ?? '']) {
      const lines = readFileSync(join(dir, path), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=${path}.map`);
      decodeMappings(map.mappings).forEach((segments, line) => {
        for (const segment of segments) {
          if (segment.length !== 1)
            mapped[`${lines[line].slice(0, 60)}#${segment[2]}`] = map.sources[segment[1]];
        }
      });
    }
    for (const module of MODULES) {
      moduleCode(module).forEach((line, i) => {
        expect(mapped[`${line.slice(0, 60)}#${i}`]).toBe(`/work/zelo/${module.source}`);
      });
    }
  });

  it.each([
    [
      'a module other than the root requires the root stack',
      MODULES.map((module) => (module.id === 1 ? { ...module, deps: [2, 5, 3] } : module)),
      'src/App.tsx requires code of the deferred start before the splash',
    ],
    [
      'a deferred module is not in the start script',
      MODULES.filter((module) => module.id !== 6),
      'the start script holds no src/Navigation/overlays.ts',
    ],
  ])('fails the build when %s', (_, modules, message) => {
    expect(() => splitStartScript(build(modules))).toThrow(message);
  });
});
