/*
 * Checks both ends of the clamp and the empty list: 5 among 1 prompt gives 0, while 3 among none
 * stays 3.
 */
import { indexWithinList } from './index';

describe('indexWithinList', () => {
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 1],
    [5, 1, 0],
    [-1, 3, 0],
    [3, 0, 3],
  ])('brings index %i into a list of %i prompts as %i', (index, length, expected) => {
    expect(indexWithinList(index, length)).toBe(expected);
  });
});
