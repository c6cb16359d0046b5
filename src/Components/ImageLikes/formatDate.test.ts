/*
 * Checks the French wording for ages counted back from the moment the suite loads, and the empty
 * text for a missing date.
 */
import { formatDate } from './index';

describe('formatDate', () => {
  const now = Date.now();
  it.each([
    [undefined, ''],
    [null, ''],
    [now - 30 * 1000, 'il y a quelques secondes'],
    [now - 2 * 60 * 60 * 1000, 'il y a 2 heures'],
    [now - 3 * 24 * 60 * 60 * 1000, 'il y a 3 jours'],
  ])('%p reads %j', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
