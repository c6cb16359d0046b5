import dayjs from '../../Utils/dayjs';

/** The time from `instant` to now in French words ("il y a 5 minutes"); "" without an instant. */
export function formatDate(instant: number | null | undefined): string {
  if (!instant) return '';
  return dayjs(instant).fromNow();
}
