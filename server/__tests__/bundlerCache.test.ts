/*
 * Checks where a web build keeps its bundler cache and which settings change the key of its
 * entries. The first tests call bundlerCache directly with made-up environments, comparing folders
 * and versions. The last one loads the real metro.config.js in a separate Node process and checks
 * that it hands on the same folder and key.
 */
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { ROOT } from '../webHost';

const { bundlerCache } = require('../../scripts/bundlerCache') as {
  bundlerCache: (
    projectRoot: string,
    env: Record<string, string | undefined>,
    name?: string,
  ) => { root: string; version: string };
};

/**
 * The relative path from /work/one to /work/one/x is "x", but to /work/two/x it is "../two/x",
 * hence the test on the leading dots. An empty result is the folder itself, which does not count
 * as inside.
 */
const inside = (folder: string, path: string) => {
  const rel = relative(folder, path);
  return rel !== '' && !rel.startsWith('..') && !rel.startsWith(sep);
};

const build = (apiUrl: string, extra: Record<string, string> = {}) => ({
  PATH: '/usr/bin',
  EXPO_PUBLIC_BACKEND: 'local',
  EXPO_PUBLIC_API_URL: apiUrl,
  ...extra,
});

describe('the bundler cache of a web build', () => {
  it('is a folder of each checkout, out of the temp folder every project shares', () => {
    const env = build('http://127.0.0.1:4000/api');
    const a = bundlerCache('/work/one', env).root;
    const b = bundlerCache('/work/two', env).root;
    expect(a).not.toBe(b);
    expect(inside('/work/one', a)).toBe(true);
    expect(inside('/work/two', b)).toBe(true);
    expect(inside(tmpdir(), a)).toBe(false);
  });

  it('is the build folder given, so that two builds of one checkout keep theirs apart', () => {
    // ZELO_METRO_CACHE replaces the folder derived from the checkout: both builds use ROOT, yet
    // each gets exactly the path it was given.
    const first = bundlerCache(
      ROOT,
      build('http://127.0.0.1:4000/api', { ZELO_METRO_CACHE: '/t/a' }),
    );
    const second = bundlerCache(
      ROOT,
      build('http://127.0.0.1:4001/api', { ZELO_METRO_CACHE: '/t/b' }),
    );
    expect([first.root, second.root]).toEqual(['/t/a', '/t/b']);
  });

  const base = build('http://127.0.0.1:4000/api');
  // The second column tells whether the version must equal that of the base build. Adding,
  // changing or removing an EXPO_PUBLIC_ value must alter it; key order and other variables such
  // as PATH must not.
  it.each([
    ['another API address', false, build('http://127.0.0.1:4001/api')],
    ['another backend', false, { ...base, EXPO_PUBLIC_BACKEND: 'firebase' }],
    ['one more public setting', false, { ...base, EXPO_PUBLIC_X: '1' }],
    [
      'the same settings in another order',
      true,
      { EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL, EXPO_PUBLIC_BACKEND: 'local' },
    ],
    ['settings that are not inlined', true, { ...base, PATH: '/bin', ZELO_METRO_CACHE: '/t/c' }],
  ])(
    'keys its entries by the inlined settings: a build with %s shares them: %s',
    (_what, shared, env) => {
      expect(bundlerCache(ROOT, env).version === bundlerCache(ROOT, base).version).toBe(shared);
    },
  );

  // The checkout's Metro setup, loaded as the bundler loads it (outside Jest's transforms).
  function metroSetup(env: Record<string, string>) {
    // Only the settings of the case: none of this run's own.
    const parent = { ...process.env };
    // The loop works on a copy, so the deletions do not touch the environment of the Jest process.
    // Without them, a setting exported in the shell would reach the child and change its version.
    for (const key of Object.keys(parent)) {
      if (key.startsWith('EXPO_PUBLIC_') || key === 'ZELO_METRO_CACHE') delete parent[key];
    }
    // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it cannot
    // break the script.
    const script = `
      const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
      const [store] = config.cacheStores;
      console.log(JSON.stringify({
        stores: config.cacheStores.length,
        root: store._root,
        fileMap: config.fileMapCacheDirectory,
        version: config.cacheVersion,
      }));`;
    // Throws when the child exits with an error, so a config that fails to load fails the test
    // here.
    const output = execFileSync(process.execPath, ['-e', script], {
      cwd: ROOT,
      env: { ...parent, ...env },
      encoding: 'utf8',
    });
    // Only the last line is parsed, because loading the config may print other lines before it.
    return JSON.parse(output.trim().split('\n').pop() ?? '{}') as Record<string, unknown>;
  }

  it('is what metro.config.js gives the bundler: its only store, its file map, its key', () => {
    const folder = join(tmpdir(), 'zelo-metro-config-test');
    const ownFolder = build('http://127.0.0.1:4000/api', { ZELO_METRO_CACHE: folder });
    const checkout = build('http://127.0.0.1:4001/api');
    expect(metroSetup(ownFolder)).toEqual({
      stores: 1,
      root: folder,
      fileMap: folder,
      version: bundlerCache(ROOT, ownFolder).version,
    });
    const checkoutSetup = metroSetup(checkout);
    // With no ZELO_METRO_CACHE given, the cache falls back to a folder under the checkout's own
    // node_modules.
    expect(checkoutSetup.root).toBe(join(ROOT, 'node_modules', '.cache', 'metro'));
    // The two environments differ by API port, 4000 against 4001, and that is enough to separate
    // the keys.
    expect(checkoutSetup.version).not.toBe(bundlerCache(ROOT, ownFolder).version);
  });
});
