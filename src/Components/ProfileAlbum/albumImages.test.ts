/*
 * Pins the album's list rules at their limits, where an off-by-one would show: five photos still
 * leave room and six do not, and two photos allow a deletion but one does not. A refused change is
 * expected as null, not as an unchanged list.
 */
import { canAddImage, canDeleteImage, withReplacedImage, withoutImage } from './index';

const a = { id: 'aaaaaaaaaa', src: 'https://pictures.test/a.jpg' };
const b = { id: 'bbbbbbbbbb', src: 'https://pictures.test/b.jpg' };
const c = { id: 'cccccccccc', src: 'https://pictures.test/c.jpg' };

describe('album list rules', () => {
  it.each([
    [0, true, false],
    [1, true, false],
    [2, true, true],
    [5, true, true],
    [6, false, true],
    [7, false, true],
  ])('with %i photos: may add %s, may delete %s', (count, add, remove) => {
    // The same photo is repeated because only the count matters to these two rules.
    const images = Array.from({ length: count }, () => a);
    expect(canAddImage(images)).toBe(add);
    expect(canDeleteImage(count)).toBe(remove);
  });

  it('refuses to replace or delete a photo that is no longer in the list', () => {
    expect(withReplacedImage([a, b], c.id, c)).toBeNull();
    expect(withoutImage([a, b], c.id)).toBeNull();
  });

  it('never deletes the last photo', () => {
    expect(withoutImage([a], a.id)).toBeNull();
    expect(withoutImage([a, b], a.id)).toEqual([b]);
  });
});
