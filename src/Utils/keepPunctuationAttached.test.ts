import { keepPunctuationAttached } from './index';

describe('keepPunctuationAttached', () => {
  it.each([
    ['a title', 'Nouveau Contact !', 'Nouveau Contact\u00a0!'],
    [
      'every mark of a sentence',
      'Prêt ? Allez : partez ; vite !',
      'Prêt\u00a0? Allez\u00a0: partez\u00a0; vite\u00a0!',
    ],
    ['a run of blanks', 'Vraiment   ?', 'Vraiment\u00a0?'],
    ['a mark that opens a piece of text', ' !', '\u00a0!'],
    ['a mark already held', 'Déjà\u00a0!', 'Déjà\u00a0!'],
    ['a line break, kept on purpose', 'Bravo\n!', 'Bravo\n!'],
    ['a mark without a space', 'Bravo!', 'Bravo!'],
    ['no mark', 'Sans ponctuation', 'Sans ponctuation'],
  ])('%s: %p → %p', (_case, text, expected) => {
    expect(keepPunctuationAttached(text)).toBe(expected);
  });
});
