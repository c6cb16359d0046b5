import dayjs from '../../Utils/dayjs';

/** How long ago `date` was, in French words ("il y a 5 minutes"); "" without a date. */
export function formatDate(date: number | string | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const instant = dayjs(date);
  return instant.isValid() ? instant.fromNow() : '';
}
