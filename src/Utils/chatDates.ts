import dayjs from './dayjs';

/** "Aujourd'hui" for an instant of today's local calendar date, else its date as "DD/MM/YYYY". */
export function getTodayOrDate(instant: number): string {
  const day = dayjs(instant);
  return day.isSame(dayjs(), 'day') ? "Aujourd'hui" : day.format('DD/MM/YYYY');
}

/** The local time of an instant as "HH:mm". */
export function getHour(instant: number): string {
  return dayjs(instant).format('HH:mm');
}
