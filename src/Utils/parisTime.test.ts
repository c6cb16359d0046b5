import { formatParisDate, parisInstant, parisOffsetMinutes } from './index';

// These read no local time; the rules that start from the phone's day are tested in other zones
// in Components/Admin/phoneZones.test.ts.
describe('Paris time', () => {
  it.each([
    ['summer', 2030, 6, 15, 18, 30, Date.UTC(2030, 6, 15, 16, 30)],
    ['winter', 2030, 0, 15, 9, 0, Date.UTC(2030, 0, 15, 8, 0)],
    ['last winter minute', 2030, 2, 31, 1, 59, Date.UTC(2030, 2, 31, 0, 59)],
    ['first summer minute', 2030, 2, 31, 3, 0, Date.UTC(2030, 2, 31, 1, 0)],
    ['the hour that never happens', 2030, 2, 31, 2, 30, Date.UTC(2030, 2, 31, 1, 30)],
    [
      'the hour that happens twice: its first time',
      2030,
      9,
      27,
      2,
      30,
      Date.UTC(2030, 9, 27, 0, 30),
    ],
    ['after the autumn change', 2030, 9, 27, 3, 0, Date.UTC(2030, 9, 27, 2, 0)],
  ])('%s: %i-%i-%i %i:%i', (_case, year, month, day, hours, minutes, expected) => {
    expect(parisInstant(year, month, day, hours, minutes)).toBe(expected);
  });

  it.each([
    [Date.UTC(2030, 6, 15, 7, 0), 'Le 15/07/2030 à 09:00'],
    [Date.UTC(2030, 0, 15, 8, 0), 'Le 15/01/2030 à 09:00'],
    [Date.UTC(2030, 11, 31, 23, 30), 'Le 01/01/2031 à 00:30'],
  ])('shows %i as %p', (instant, shown) => {
    expect(`Le ${formatParisDate(instant)}`).toBe(shown);
  });

  it('is one hour ahead in winter and two in summer', () => {
    expect(parisOffsetMinutes(Date.UTC(2030, 0, 1))).toBe(60);
    expect(parisOffsetMinutes(Date.UTC(2030, 6, 1))).toBe(120);
  });
});
