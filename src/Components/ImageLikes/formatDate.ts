import dayjs from '../../Utils/dayjs';

/** How long ago `date` was, in French words ("il y a 2 heures"); "" without a date. */
export function formatDate(date: number | string | Date | null | undefined): string {
  if (date === undefined || date === null || date === '') return '';
  const instant = dayjs(date);
  return instant.isValid() ? instant.fromNow() : '';
}
