/*
 * Checks the catalogue's pure rules on plain values, without drawing a component or sending a
 * request: what a strip shows for each kind of answer, the two texts that depend on the member's
 * settings, and the invitation text.
 */
import { audienceSuffix, invitationLink, newsSubtitle, shareMessage, stripTiles } from './index';

describe('stripTiles', () => {
  const tiles = [{ image: 'a', userId: 'ana', name: 'Ana' }];
  it.each([
    ['no answer yet', undefined, 10],
    ['an answer that is not a list', {}, 8],
  ])('%s: the placeholders', (_case, data, count) => {
    // The cast lets through an answer of the wrong shape, such as {}, which the types forbid.
    const shown = stripTiles(data as never, count);
    expect(shown).toHaveLength(count);
    expect(shown?.every((tile) => tile.image === '' && tile.userId === null)).toBe(true);
  });
  it('an empty list hides the strip; tiles come in their order', () => {
    expect(stripTiles([], 10)).toBeNull();
    // toBe asks for the very same array, not a copy.
    expect(stripTiles(tiles, 10)).toBe(tiles);
  });
});

// The first two rows show that the mode goes before the gender sought: mode 1 seeking 1 gives
// "Tout le monde", not "Par hommes".
describe('audienceSuffix', () => {
  it.each([
    [1, 1, 'Tout le monde'],
    [2, 2, 'Tout le monde'],
    [3, 4, 'Tout le monde'],
    [3, 1, 'Par hommes'],
    [3, 2, 'Par femmes'],
    [3, undefined, null],
    [undefined, 3, null],
  ])('mode %p seeking %p: %p', (filterMode, genderSought, suffix) => {
    expect(audienceSuffix({ filterMode, genderSought } as never)).toBe(suffix);
  });
});

describe('newsSubtitle', () => {
  const own = [{ image: 'a', userId: 'ana', name: 'Ana' }];
  const others = [{ image: 'b', userId: 'bea', name: 'Béa' }];
  it.each([
    [own, 1, 'Vous êtes dans cette section car vous n’avez pas complété votre secteur d’activité'],
    [own, 2, 'Vous êtes dans cette section car vous n’avez pas complété vos critères'],
    [own, 3, 'Vous êtes dans cette section car vous n’avez pas complété vos critères'],
    [others, 2, undefined],
    [undefined, 2, undefined],
  ])('tiles %j in mode %p: %p', (tiles, filterMode, subtitle) => {
    // The member is always "ana", so only the first list contains them.
    expect(newsSubtitle(tiles, { uid: 'ana', filterMode } as never)).toBe(subtitle);
  });
});

it('shares the invitation text line by line, with the sponsor uid unencoded', () => {
  const link = invitationLink('seed-member-01', 'https://zelo.test');
  expect(link).toBe('https://zelo.test/dl-app?sponsor_uid=seed-member-01');
  expect(shareMessage(link)).toBe(
    "\nSalut ! Je t'invite à rejoindre Zelo, la meilleure application de réseautage et de rencontre !\n\nhttps://zelo.test/dl-app?sponsor_uid=seed-member-01\n\nÀ bientôt sur Zelo !\n",
  );
});
