import type { CatalogItemRecord } from '../../Services/types';

/** How every catalogue strip asks for its tiles: on mount, on a new argument, on focus, every 2 min. */
export const STRIP_QUERY_OPTIONS = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  pollingInterval: 120000,
} as const;

const placeholderTile: CatalogItemRecord = { image: '', userId: null, name: '' };

// Shared lists, so that a strip still loading hands its album the same tiles at every render.
const placeholderLists = new Map<number, CatalogItemRecord[]>();

/** `count` grey tiles without picture or member, shown until a strip has an answer. */
export function placeholderTiles(count: number): CatalogItemRecord[] {
  let list = placeholderLists.get(count);
  if (!list) {
    list = Array.from({ length: count }, () => placeholderTile);
    placeholderLists.set(count, list);
  }
  return list;
}

/**
 * What a strip draws: the placeholders until an answer is there, nothing for an empty answer,
 * else the answer's tiles in their order.
 */
export function stripTiles(
  data: CatalogItemRecord[] | undefined,
  placeholders: number,
): CatalogItemRecord[] | null {
  // An answer that is not a list is no answer.
  if (!Array.isArray(data)) return placeholderTiles(placeholders);
  return data.length === 0 ? null : data;
}

/** The category and activity-area lists: on mount, on focus and every 2 min. */
export const LIST_QUERY_OPTIONS = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  pollingInterval: 120000,
} as const;
