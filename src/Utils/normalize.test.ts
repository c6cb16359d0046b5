import { normalize } from './normalize';

describe('normalize', () => {
  it.each([
    ['Éric', 'eric'],
    ['ÉLÉONORE', 'eleonore'],
    ['Ça GARÇON', 'ca garcon'],
    ['Noël Zoë', 'noel zoe'],
    // Letters that are not a base letter and a mark stay as they are.
    ['Œdipe Søren Straße', 'œdipe søren straße'],
    // Blanks are kept: no trimming, no collapsing.
    ['  a  b ', '  a  b '],
    ['', ''],
  ])('%j folds to %j', (text, folded) => {
    expect(normalize(text)).toBe(folded);
  });
});
