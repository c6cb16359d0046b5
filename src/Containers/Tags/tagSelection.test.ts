/*
 * Checks the pure functions behind the interests screen, without rendering anything. Small
 * builders make tags of which only the id, category or label matters to the case. The cases cover
 * the tie rules for the most frequent category, the limit of six picks, and grouping followed by
 * search, where the search cases all reuse one grouped list.
 */
import type { CategoryRecord, TagRecord } from '../../Services/types';
import { getMostFrequentCategoryId, groupTags, pickTag, searchGroups } from './index';

const tag = (id: TagRecord['id'], categoryId: TagRecord['categoryId'], label = `Tag ${id}`) => ({
  id,
  label,
  categoryId,
});
/**
 * Numbers the tags from 1 in argument order, so a case only states the categories and the order in
 * which they are met.
 */
const inCategories = (...categoryIds: TagRecord['categoryId'][]) =>
  categoryIds.map((categoryId, i) => tag(i + 1, categoryId));

describe('getMostFrequentCategoryId', () => {
  // The expected ids are texts because the counting keys are. With 10 and 2 at one each, a text
  // sort would put '10' first, while the numeric one gives '2'. '07' has a leading zero, so it
  // ranks after the whole number 8 although it was met first.
  it.each([
    ['no tag', [], null],
    ['one tag', inCategories(4), '4'],
    ['a clear winner', inCategories(1, 2, 2), '2'],
    ['a tie of whole-number ids, lowest first', inCategories(7, 3, 3, 7), '3'],
    ['a tie where 10 sorts after 2 as a number', inCategories(10, 2), '2'],
    ['a tie of other ids, first counted first', inCategories('A', 'B', 'B', 'A'), 'A'],
    ['a tie of a whole number and a text id', inCategories('sport', 5), '5'],
    ['a leading zero, which is not a whole-number key', inCategories('07', 8), '8'],
    ['a negative id, which is not a whole-number key', inCategories(-1, 'x'), '-1'],
  ])('answers for %s', (_case, tags, expected) => {
    expect(getMostFrequentCategoryId(tags)).toBe(expected);
  });
});

describe('picking interests', () => {
  // A selection already at the limit, with the oldest pick first.
  const six = [1, 2, 3, 4, 5, 6].map((id) => tag(id, 1));

  it('drops the oldest pick for a seventh and keeps six', () => {
    expect(pickTag(six, tag(7, 1)).map((t) => t.id)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it('removes a chosen tag wherever it stands, then appends without dropping', () => {
    // Taking out tag 3 leaves five, so the next pick fits and tag 1 stays.
    const without = pickTag(six, tag(3, 1));
    expect(without.map((t) => t.id)).toEqual([1, 2, 4, 5, 6]);
    expect(pickTag(without, tag(9, 2)).map((t) => t.id)).toEqual([1, 2, 4, 5, 6, 9]);
  });
});

describe('grouping and searching interests', () => {
  const categories: CategoryRecord[] = [
    { id: 1, label: 'Sport' },
    { id: 2, label: 'Culture' },
    { id: 3, label: 'Sport' },
    { id: 4, label: '' },
    { id: 5, label: 'Tech' },
  ];
  const tags = [
    tag(1, 2, 'Cinéma'),
    tag(2, 1, 'Escalade'),
    tag(3, 3, 'Vélo'),
    tag(4, 4, 'Sans nom'),
    tag(5, 9, 'Orphelin'),
    tag(6, 2, 'Théâtre'),
    tag(7, 5, 'Jeux vidéo'),
  ];
  const groups = groupTags(tags, categories);

  it('groups by label in the order of the tags, leaving out tags without a labelled category', () => {
    // Categories 1 and 3 share the label Sport, so Escalade and Vélo land together. Sans nom is
    // left out for its category's empty label, Orphelin because no category has id 9. Culture
    // leads because the first tag belongs to it.
    expect(groups.map((g) => [g.label, g.tags.map((t) => t.label)])).toEqual([
      ['Culture', ['Cinéma', 'Théâtre']],
      ['Sport', ['Escalade', 'Vélo']],
      ['Tech', ['Jeux vidéo']],
    ]);
  });

  // As a member types: any case, with or without accents, any part of the name.
  it.each([
    ['', ['Culture', 'Sport', 'Tech']],
    ['Cin', ['Culture']],
    ['cin', ['Culture']],
    ['CINE', ['Culture']],
    ['Theatre', ['Culture']],
    ['théâ', ['Culture']],
    ['jeux', ['Tech']],
    ['video', ['Tech']],
    ['x v', ['Tech']],
    ['velo', ['Sport']],
    ['l', ['Sport']],
    ['Sans nom', []],
    ['piano', []],
  ])('the search %p shows the whole groups %p', (search, labels) => {
    // 'l' occurs in both Escalade and Vélo, yet Sport is listed once. 'Sans nom' finds nothing
    // because grouping already left that tag out.
    const shown = searchGroups(groups, search);
    expect(shown.map((g) => g.label)).toEqual(labels);
    // Compares with the full group, so a search that trimmed a group to its matching tags would
    // fail here.
    shown.forEach((g) => expect(g.tags).toEqual(groups.find((all) => all.label === g.label)?.tags));
  });
});
