// French sets a space before "!", "?", ":" and ";"; a plain one lets a line break there and leave
// the mark alone at the start of the next line.
const SPACED_MARK = / ([!?:;])/g;

/** `text` with the space before each double punctuation mark made non-breaking. */
export function keepPunctuationAttached(text: string): string {
  return text.replace(SPACED_MARK, '\u00a0$1');
}
