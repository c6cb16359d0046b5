/*
 * Checks the helpers that turn a row of the city list into a place to save, using plain literals
 * and no mocks.
 */
import { cityResults, locationFromChoice, withoutPostcode } from './index';

/**
 * Shaped like a details answer: the position sits under geometry.location.
 */
const at = { geometry: { location: { lat: 45.76, lng: 4.83 } } };

describe('withoutPostcode', () => {
  // Only a blank followed by exactly five closing digits goes, so four digits, six digits and a
  // leading postcode stay. With two blanks, the pattern takes one and the trim takes the other.
  it.each([
    ['Lyon 69001', 'Lyon'],
    ['Paris 7500', 'Paris 7500'],
    ['Paris 750001', 'Paris 750001'],
    ['75007 Paris', '75007 Paris'],
    ['Lyon, France', 'Lyon, France'],
    ['  Lyon 69001', 'Lyon'],
    ['Lyon  69001', 'Lyon'],
  ])('%j → %j', (text, expected) => {
    expect(withoutPostcode(text)).toBe(expected);
  });
});

describe('locationFromChoice', () => {
  it('takes the description, else the formatted address, and the details’ position', () => {
    expect(locationFromChoice({ description: 'Lyon 69001' }, at)).toEqual({
      text: 'Lyon',
      lat: 45.76,
      lng: 4.83,
    });
    expect(locationFromChoice({ formatted_address: 'Villeurbanne 69100' }, at)?.text).toBe(
      'Villeurbanne',
    );
  });

  // Each case lacks one thing a place needs, the text or the position, and one missing part is
  // enough for null.
  it.each([
    ['no suggestion', null, at],
    ['a suggestion without text', { place_id: 'p1' }, at],
    ['details without a position', { description: 'Lyon' }, { geometry: {} }],
    ['no details', { description: 'Lyon' }, null],
  ])('ignores %s', (_case, suggestion, details) => {
    expect(locationFromChoice(suggestion, details)).toBeNull();
  });
});

describe('cityResults', () => {
  it('keeps the towns of a reverse geocoding answer', () => {
    const results = [
      { formatted_address: '1 Place, 69001 Lyon, France', types: ['street_address'] },
      { formatted_address: 'Lyon, France', types: ['locality', 'political'] },
      { formatted_address: 'Lyon 3e', types: ['administrative_area_level_3'] },
      { formatted_address: 'France', types: ['country'] },
      { formatted_address: 'Sans type' },
    ];
    // The result without types is dropped too: optional chaining yields undefined, which the
    // filter reads as false.
    expect(cityResults(results).map((result) => result.formatted_address)).toEqual([
      'Lyon, France',
      'Lyon 3e',
    ]);
  });
});
