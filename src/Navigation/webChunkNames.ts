// The meta tags by which the built page names scripts it does not load itself (server/deferCommonChunk.ts and
// server/splitStartScript.ts write them, webChunks.web.ts reads them).

/** The chunk the on-demand screens share. */
export const COMMON_CHUNK_META = 'zelo-common-chunk';
/** The part of the start script that only runs once the splash is up. */
export const DEFERRED_START_META = 'zelo-deferred-start';
