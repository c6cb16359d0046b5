import { keepPunctuationAttached } from './index';

describe('keepPunctuationAttached', () => {
  it.each([
    ['Nouveau Contact !', 'Nouveau Contact\u00a0!'],
    ['Prêt ? Allez : partez ; vite !', 'Prêt\u00a0? Allez\u00a0: partez\u00a0; vite\u00a0!'],
    ['Bravo!', 'Bravo!'],
    ['Sans ponctuation', 'Sans ponctuation'],
  ])('%p → %p', (text, expected) => {
    expect(keepPunctuationAttached(text)).toBe(expected);
  });
});
