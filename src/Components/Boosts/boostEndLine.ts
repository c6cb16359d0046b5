import dayjs from '../../Utils/dayjs';

/** The end of the running boost as the section shows it, or none when no boost runs at `now`. */
export function boostEndLine(
  nextBoostEndTime: number | undefined,
  now: number,
): string | undefined {
  if (typeof nextBoostEndTime !== 'number' || nextBoostEndTime <= now) return undefined;
  return dayjs(nextBoostEndTime).format('DD/MM/YYYY [à] HH:mm');
}
