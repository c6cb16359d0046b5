/*
 * Checks that a valid stored pair comes back unchanged and that any listed invalid value gives the
 * full range.
 */
import { ageRangeStart } from './index';

describe('ageRangeStart', () => {
  // One bad end discards the whole pair: [16, 40] gives [18, 90], not [18, 40].
  it.each([
    ['the stored range', [25, 40], [25, 40]],
    ['a range of one age', [30, 30], [30, 30]],
    ['no range', undefined, [18, 90]],
    ['null', null, [18, 90]],
    ['the oldest first', [40, 25], [18, 90]],
    ['an age under 18', [16, 40], [18, 90]],
    ['a single age', [25], [18, 90]],
  ])('%s → %j', (_case, stored, expected) => {
    expect(ageRangeStart(stored)).toEqual(expected);
  });
});
