const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The folded form in which searches compare texts: lower case, accents removed. Blanks
 * are kept, as they are part of what is searched.
 */
export function normalize(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

/** Whether `text` holds `search` anywhere, both folded as above. */
export function foldedIncludes(text: string, search: string): boolean {
  return normalize(text).includes(normalize(search));
}
