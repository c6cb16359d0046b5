// The built page's own arrangement of its scripts (server/deferCommonChunk.ts, server/splitStartScript.ts): the chunk the on-demand
// screens share, and the part of the start script that only runs once the splash is up, are
// each named in a meta tag instead of being loaded by the page.
import { COMMON_CHUNK_META, DEFERRED_START_META } from './webChunkNames';

type LoadBundle = (path: string) => Promise<void>;

const metaContent = (name: string): string | undefined =>
  (typeof document === 'undefined'
    ? undefined
    : document.querySelector(`meta[name="${name}"]`)?.getAttribute('content')) ?? undefined;

const loaderKey = (): string => {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: unknown }).__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
};

const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;

/** The bundler's loader as it installed it: it fetches each path once, again after a failure. */
let loadBundle: LoadBundle | undefined;
const bundlerLoader = (): LoadBundle | undefined => {
  if (!loadBundle && typeof scope[loaderKey()] === 'function') loadBundle = scope[loaderKey()];
  return loadBundle;
};

/**
 * The landing page does not need the screens' common chunk: every screen chunk loaded from now on
 * is fetched together with it.
 */
export function loadCommonChunkOnDemand(): void {
  const common = metaContent(COMMON_CHUNK_META);
  const load = bundlerLoader();
  if (!common || !load) return;
  scope[loaderKey()] = (path: string) =>
    Promise.all([load(common), load(path)]).then(() => undefined);
}

let deferredStart: Promise<void> | undefined;

/** Starts fetching the later part of the start script; the browser reads it while the rest runs. */
export function fetchDeferredStart(): Promise<void> | undefined {
  const path = metaContent(DEFERRED_START_META);
  const load = bundlerLoader();
  if (!path || !load) return undefined;
  deferredStart = load(path);
  // A failure is met by the one who waits for it (afterDeferredStart), which fetches it again.
  deferredStart.catch(() => undefined);
  return deferredStart;
}

/**
 * Runs `load` (which requires code of the later part) once that part is in; at once when the page
 * has none. A failed fetch is tried again on the next call.
 */
export function afterDeferredStart<T>(load: () => T): T | Promise<T> {
  const pending = deferredStart ?? fetchDeferredStart();
  if (!pending) return load();
  return pending.then(load, (error: unknown) => {
    deferredStart = undefined;
    throw error;
  });
}
