const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The folded form in which the member search compares texts: lower case, accents removed. Blanks
 * are kept, as they are part of what is searched.
 */
export function normalize(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}
