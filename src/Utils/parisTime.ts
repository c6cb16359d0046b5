// Paris wall-clock time without the Intl time-zone data, which the phones' JavaScript engine
// does not fully carry: France follows the European rule, UTC+1 in winter and UTC+2 from the
// last Sunday of March, 01:00 UTC, to the last Sunday of October, 01:00 UTC.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** The instant of 01:00 UTC on the last Sunday of a month (0-based) of a year. */
function lastSundayAtOneUtc(year: number, monthIndex: number): number {
  const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0));
  const sunday = lastDay.getUTCDate() - lastDay.getUTCDay();
  return Date.UTC(year, monthIndex, sunday, 1);
}

/** Minutes that Paris is ahead of UTC at an instant: 60 in winter, 120 in summer. */
export function parisOffsetMinutes(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayAtOneUtc(year, 2) && instant < lastSundayAtOneUtc(year, 9);
  return summer ? 120 : 60;
}

export type WallClock = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
};

/** The calendar day and time that a clock in Paris shows at an instant (`month` from 1). */
export function parisWallClock(instant: number): WallClock {
  const shifted = new Date(instant + parisOffsetMinutes(instant) * MINUTE);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/**
 * The instant at which a clock in Paris shows that day (`monthIndex` from 0) and time, seconds
 * and milliseconds 0. A time that happens twice (the autumn change) is its first occurrence; one
 * that never happens (the spring change) is read at the winter offset, so 02:30 becomes 03:30.
 */
export function parisInstant(
  year: number,
  monthIndex: number,
  day: number,
  hours: number,
  minutes: number,
): number {
  const asUtc = Date.UTC(year, monthIndex, day, hours, minutes);
  const summer = asUtc - 2 * HOUR;
  if (parisOffsetMinutes(summer) === 120) return summer;
  return asUtc - HOUR;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An instant as Paris shows it: "DD/MM/YYYY à HH:mm". */
export function formatParisDate(instant: number): string {
  const { year, month, day, hours, minutes } = parisWallClock(instant);
  return `${two(day)}/${two(month)}/${year} à ${two(hours)}:${two(minutes)}`;
}
