import type { CategoryRecord, TagRecord } from '../../Services/types';
import { foldedIncludes } from '../../Utils/normalize';

export const MAX_TAGS = 6;

// Keys that a plain object would list first, in ascending order: whole numbers written without
// sign or leading zero, below 2^32 - 1.
const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 4294967295;

/**
 * The category most of `tags` belong to, as a text; null for no tag. Ties go to the lowest
 * whole-number id, then to the other ids in the order they were first met.
 */
export function getMostFrequentCategoryId(tags: readonly TagRecord[]): string | null {
  if (tags.length === 0) return null;
  const counts = new Map<string, number>();
  for (const tag of tags) {
    const key = String(tag.categoryId);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const keys = [...counts.keys()];
  const ordered = [
    ...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isIndexKey(key)),
  ];
  // Array sort is stable: equal counts keep the key order above.
  ordered.sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0));
  return ordered[0];
}

/** The selection after a press on `tag`: out if chosen, else in at the end, the oldest dropped past six. */
export function pickTag(selection: readonly TagRecord[], tag: TagRecord): TagRecord[] {
  if (selection.some((chosen) => chosen.id === tag.id)) {
    return selection.filter((chosen) => chosen.id !== tag.id);
  }
  const kept = selection.length >= MAX_TAGS ? selection.slice(1) : selection;
  return [...kept, tag];
}

export type TagGroup = { label: string; tags: TagRecord[] };

/**
 * The tags under their category labels, in the order of the tags' list; categories that share a
 * label share a group, and a tag without a labelled category is left out.
 */
export function groupTags(
  tags: readonly TagRecord[],
  categories: readonly CategoryRecord[],
): TagGroup[] {
  const groups = new Map<string, TagRecord[]>();
  for (const tag of tags) {
    const label = categories.find((category) => category.id === tag.categoryId)?.label;
    if (!label) continue;
    const group = groups.get(label);
    if (group) group.push(tag);
    else groups.set(label, [tag]);
  }
  return [...groups].map(([label, grouped]) => ({ label, tags: grouped }));
}

/**
 * The groups holding a tag whose label contains `search`, case and accents aside; all of them for
 * no search.
 */
export function searchGroups(groups: readonly TagGroup[], search: string): TagGroup[] {
  if (search === '') return [...groups];
  return groups.filter((group) => group.tags.some((tag) => foldedIncludes(tag.label, search)));
}
