import { COMMON_CHUNK_META, DEFERRED_START_META } from '../webChunkNames';

type WebChunks = typeof import('../webChunks.web');
type Scope = Record<string, unknown>;

const COMMON = '/_expo/static/js/web/__common-1.js';
const DEFERRED = '/_expo/static/js/web/splash-1.js';

/** A page naming `metas`, the bundler's loader recording its fetches, and a fresh module. */
function setUp(metas: Record<string, string>, failures = 0) {
  const fetched: string[] = [];
  let failuresLeft = failures;
  const scope = globalThis as Scope;
  scope.document = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] } : null;
    },
  };
  scope.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      return Promise.reject(new Error('network'));
    }
    return Promise.resolve();
  };
  let chunks: WebChunks | undefined;
  jest.isolateModules(() => {
    chunks = require('../webChunks.web') as WebChunks;
  });
  return { fetched, chunks: chunks as WebChunks };
}

describe('the web page’s own chunks', () => {
  afterEach(() => {
    const scope = globalThis as Scope;
    delete scope.document;
    delete scope.__loadBundleAsync;
  });

  it('runs what needs the later part of the start once it is in, and at once on a page without one', async () => {
    const split = setUp({ [DEFERRED_START_META]: DEFERRED });
    split.chunks.fetchDeferredStart();
    const load = jest.fn(() => 'stack');
    const answer = split.chunks.afterDeferredStart(load);
    expect(load).not.toHaveBeenCalled();
    await expect(answer).resolves.toBe('stack');
    // Both waiters share the one fetch.
    await expect(split.chunks.afterDeferredStart(() => 'toasts')).resolves.toBe('toasts');
    expect(split.fetched).toEqual([DEFERRED]);

    const whole = setUp({});
    whole.chunks.fetchDeferredStart();
    expect(whole.chunks.afterDeferredStart(() => 'stack')).toBe('stack');
    expect(whole.fetched).toEqual([]);
  });

  it('fetches the later part again after a failed fetch', async () => {
    const { chunks, fetched } = setUp({ [DEFERRED_START_META]: DEFERRED }, 1);
    chunks.fetchDeferredStart();
    await expect(chunks.afterDeferredStart(() => 'stack')).rejects.toThrow('network');
    await expect(chunks.afterDeferredStart(() => 'stack')).resolves.toBe('stack');
    expect(fetched).toEqual([DEFERRED, DEFERRED]);
  });

  it('fetches the common chunk with every screen chunk, but not with the later part of the start', async () => {
    const { chunks, fetched } = setUp({
      [COMMON_CHUNK_META]: COMMON,
      [DEFERRED_START_META]: DEFERRED,
    });
    chunks.loadCommonChunkOnDemand();
    chunks.fetchDeferredStart();
    await chunks.afterDeferredStart(() => undefined);
    expect(fetched).toEqual([DEFERRED]);
    const loadScreen = (globalThis as Scope).__loadBundleAsync as (path: string) => Promise<void>;
    await loadScreen('/_expo/static/js/web/SignUp-1.js');
    expect(fetched).toEqual([DEFERRED, COMMON, '/_expo/static/js/web/SignUp-1.js']);
  });
});
