/*
 * Pins the edge cases of the small pure helpers behind the profile page, imported through the
 * folder's index: completed years, the city line and the rank label.
 */
import { formatRanking, getAge, getCity } from './index';

describe('getAge', () => {
  // Local noon on 15 June 2026, as months count from 0. Passing it as `now` keeps the ages
  // independent of the real clock: a birth on 15 June 1996 at 8:00 gives 30, one on 16 June still
  // 29.
  const now = new Date(2026, 5, 15, 12).getTime();
  it.each([
    ['born this day 30 years ago', new Date(1996, 5, 15, 8).getTime(), 30],
    ['whose birthday is tomorrow', new Date(1996, 5, 16).getTime(), 29],
    ['born on 29 February', new Date(2000, 1, 29).getTime(), 26],
    ['born today', new Date(2026, 5, 15, 1).getTime(), 0],
  ])('counts whole years for a member %s', (_case, birth, age) => {
    expect(getAge(birth, now)).toBe(age);
  });

  it.each([undefined, null, Number.NaN])('gives no age without a birth date (%s)', (birth) => {
    expect(getAge(birth, now)).toBeUndefined();
  });
});

describe('getCity', () => {
  it.each([
    ['Lyon', 'Lyon'],
    ['Votre localisation', undefined],
    ['votre localisation', 'votre localisation'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('shows %p as %p', (text, city) => {
    expect(getCity(text)).toBe(city);
  });
});

describe('the national rank', () => {
  it.each([
    [12, '#12'],
    [1, '#1'],
    [0, '-'],
    [undefined, '-'],
    [{}, '-'],
    ['12', '-'],
  ])('reads %p as %p', (ranking, text) => {
    expect(formatRanking(ranking)).toBe(text);
  });
});
