// Phones load one bundle: there is no shared chunk and no later part of the start to fetch.
export function loadCommonChunkOnDemand(): void {}

export function fetchDeferredStart(): void {}

export function afterDeferredStart<T>(load: () => T): T {
  return load();
}
