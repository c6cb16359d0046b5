import dayjs from '../../Utils/dayjs';

/** Whole years from the instant `birth` (milliseconds) to now; none without a birth date. */
export function getAge(
  birth: number | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (typeof birth !== 'number' || !Number.isFinite(birth)) return undefined;
  return dayjs(now).diff(dayjs(birth), 'year');
}
