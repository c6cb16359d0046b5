/*
 * Checks the sheet's resting height in a window 844 high, where the ceiling is 844 × 0.9 = 759.6
 * and so cuts 900 + 23 = 923 down.
 */
import { sheetRestingHeight } from './index';

describe('sheetRestingHeight', () => {
  it.each([
    ['content and handle', 300, 23, 323],
    ['a content measured before its handle', 300, undefined, 300],
    ['content taller than the ceiling', 900, 23, 759.6],
    ['a content not measured yet: a sliver to grow from', undefined, 23, 1],
  ])('%s', (_, content, handle, expected) => {
    expect(sheetRestingHeight(content, handle, 844)).toBeCloseTo(expected);
  });
});
