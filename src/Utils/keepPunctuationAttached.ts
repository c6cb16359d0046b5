// French sets a space before "!", "?", ":" and ";"; a plain one lets a line break there and leave
// the mark alone at the start of the next line. The full no-break space stands in for the narrow
// one French typesetting prefers before "!", "?" and ";": Nunito has no glyph for the narrow one,
// and a fallback font would change the line's height.
const SPACED_MARK = / +([!?:;])/g;

/** `text` with the space before each double punctuation mark made non-breaking. */
export function keepPunctuationAttached(text: string): string {
  return text.replace(SPACED_MARK, '\u00a0$1');
}
