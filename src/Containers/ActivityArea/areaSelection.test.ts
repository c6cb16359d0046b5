/*
 * Checks the two rules behind the activity-area screen: what the selection becomes after a press,
 * and which labels a search finds. Both are plain functions, so tables of inputs and results are
 * enough and nothing is rendered.
 */
import { pickArea, searchAreas } from './index';

const arts = { id: 1, label: 'Art et design' };
const sante = { id: 2, label: 'Santé' };
const info = { id: 4, label: 'Informatique' };

describe('picking an activity area', () => {
  // Saved data may hold two areas although a press leaves at most one: pressing either of the two
  // empties the selection, and pressing a third replaces both.
  it.each([
    ['a first area', [], arts, [arts]],
    ['another area, which replaces it', [arts], sante, [sante]],
    ['the chosen area, which empties the selection', [arts], arts, []],
    ['one of two saved areas', [arts, sante], sante, []],
    [
      'a third area over two saved ones',
      [arts, sante],
      { id: 3, label: 'Finance' },
      [{ id: 3, label: 'Finance' }],
    ],
  ])('pressing %s', (_case, selection, pressed, expected) => {
    expect(pickArea(selection, pressed)).toEqual(expected);
  });

  // As a member types: any case, with or without accents, any part of the name.
  it.each([
    ['', [arts, sante, info]],
    ['Sant', [sante]],
    ['sante', [sante]],
    ['SANTÉ', [sante]],
    ['info', [info]],
    ['matique', [info]],
    ['design', [arts]],
    ['a', [arts, sante, info]],
    ['droit', []],
  ])('the search %p shows %p', (search, expected) => {
    // `toEqual` compares the order as well, so the matches must keep the order of the list.
    expect(searchAreas([arts, sante, info], search)).toEqual(expected);
  });
});
