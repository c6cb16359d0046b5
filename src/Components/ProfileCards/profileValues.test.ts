/*
 * Covers the texts shown for gender, height and weight, and the test of whether a field is filled
 * in. Absent values and empty lists must read "Non renseigné" instead of failing.
 */
import { getGender, getSize, getWeight, isFieldSet } from './index';

describe('the essentials values', () => {
  it.each([
    [1, 'Homme'],
    [2, 'Femme'],
    [3, 'Autre'],
    [4, 'Tout le monde'],
    [0, 'Non renseigné'],
    [5, 'Non renseigné'],
    [undefined, 'Non renseigné'],
    [null, 'Non renseigné'],
  ])('gender %p reads %p', (code, label) => {
    expect(getGender(code)).toBe(label);
  });

  // Each height is a list inside its row, so the test receives `[90]` whole: 90 / 100 is 0.9,
  // fixed to "0.90", then "0,90 m".
  it.each([
    [[175], '1,75 m'],
    [[182], '1,82 m'],
    [[90], '0,90 m'],
    [[250], '2,50 m'],
    [[], 'Non renseigné'],
    [null, 'Non renseigné'],
    [undefined, 'Non renseigné'],
  ])('height %p reads %p', (size, text) => {
    expect(getSize(size)).toBe(text);
  });

  it.each([
    [[70], '70 kg'],
    [[20], '20 kg'],
    [[], 'Non renseigné'],
    [null, 'Non renseigné'],
  ])('weight %p reads %p', (weight, text) => {
    expect(getWeight(weight)).toBe(text);
  });
});

describe('a filled-in field', () => {
  // An empty list counts as filled, unlike the other empty values.
  it.each([
    ['a text', 'Lyon', true],
    ['an empty list', [], true],
    ['true', true, true],
    ['a number', 3, true],
    ['an empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s counts as %p', (_case, value, set) => {
    expect(isFieldSet(value)).toBe(set);
  });
});
