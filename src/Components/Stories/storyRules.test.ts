import { deletionFailureText, formatDate, storyViewsTitle, withSeenIds } from './index';

describe('formatDate', () => {
  const now = Date.now();
  it.each([
    [now - 30 * 1000, 'il y a quelques secondes'],
    [now - 5 * 60 * 1000, 'il y a 5 minutes'],
    [now - 3 * 60 * 60 * 1000, 'il y a 3 heures'],
    [now - 2 * 24 * 60 * 60 * 1000, 'il y a 2 jours'],
    [undefined, ''],
    [null, ''],
    ['pas une date', ''],
  ])('words %p as %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('withSeenIds', () => {
  it.each([
    [[], ['a', 'b'], ['a', 'b']],
    [['a'], ['a', 'b'], ['a', 'b']],
    [['x'], ['b', 'b', 'a'], ['x', 'b', 'a']],
    [
      ['a', 'b'],
      ['b', 'a'],
      ['a', 'b'],
    ],
  ])('adds to %j the new ids of %j once each', (seen, ids, expected) => {
    expect(withSeenIds(seen, ids)).toEqual(expected);
  });
});

describe('storyViewsTitle', () => {
  it.each([
    [0, 'Pas de vue'],
    [1, '1 vue'],
    [2, '2 vues'],
    [3, '3 vues'],
  ])('titles %i views %p', (count, title) => {
    expect(storyViewsTitle(count)).toBe(title);
  });
});

describe('deletionFailureText', () => {
  it.each([
    [
      'an error answer with a text',
      { status: 403, data: { error: 'Action interdite' } },
      'Action interdite',
    ],
    ['an error answer without one', { status: 500, data: {} }, 'Une erreur est survenue'],
    ['a raised failure', new Error('Réseau indisponible'), 'Réseau indisponible'],
    ['anything else', undefined, 'Une erreur est survenue'],
  ])('reads %s', (_, failure, text) => {
    expect(deletionFailureText(failure)).toBe(text);
  });
});
