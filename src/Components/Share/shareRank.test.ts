/*
 * Checks that a non-zero number gets its "#", while 0, a missing rank and the string '3' give
 * null.
 */
import { shareRankText } from './index';

describe('shareRankText', () => {
  it.each([
    [1, '#1'],
    [128, '#128'],
    [0, null],
    [undefined, null],
    [null, null],
    ['3', null],
  ])('writes the rank %p as %p', (rank, text) => {
    expect(shareRankText(rank)).toBe(text);
  });
});
