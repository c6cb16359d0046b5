type LoadBundle = (path: string) => Promise<void>;

/**
 * The built page leaves out the chunk of code that the on-demand screens share and names it in a
 * meta tag (server/deferCommonChunk.ts): the landing page does not need it. Every screen chunk
 * loaded from then on is fetched together with it; the bundler's loader fetches each chunk once.
 */
export function loadCommonChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const common = document.querySelector('meta[name="zelo-common-chunk"]')?.getAttribute('content');
  if (!common) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
  const prefix = scope.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = (path: string) => Promise.all([load(common), load(path)]).then(() => undefined);
}
