import { getHour, getTodayOrDate } from './index';

describe('chat dates', () => {
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date(2026, 3, 15, 10, 30));
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['a message of this morning', new Date(2026, 3, 15, 0, 0), "Aujourd'hui"],
    ['a message of tonight, later today', new Date(2026, 3, 15, 23, 59), "Aujourd'hui"],
    ['a message of yesterday evening', new Date(2026, 3, 14, 23, 59), '14/04/2026'],
    ['a message of 15 March', new Date(2026, 2, 15, 12, 0), '15/03/2026'],
    ['the same day a year before', new Date(2025, 3, 15, 12, 0), '15/04/2025'],
  ])('dates %s', (_case, date, shown) => {
    expect(getTodayOrDate(date.getTime())).toBe(shown);
  });

  it.each([
    [new Date(2026, 3, 15, 9, 5), '09:05'],
    [new Date(2026, 3, 15, 0, 0), '00:00'],
    [new Date(2026, 3, 15, 23, 59), '23:59'],
  ])('gives the time of %s on 24 hours', (date, shown) => {
    expect(getHour(date.getTime())).toBe(shown);
  });
});
