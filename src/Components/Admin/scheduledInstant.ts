import { parisInstant, parisWallClock } from '../../Utils/parisTime';

export const INVALID_TIME = "L'heure doit être au format HH:mm, par exemple 09:30";
export const PAST_DATE = 'La date ne peut pas être dans le passé';

/** Hours and minutes of a time typed as "HH:mm" (00–23, 00–59); null for anything else. */
export function readScheduledTime(text: string): { hours: number; minutes: number } | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}

/**
 * The instant a prompt starts: the calendar day that `scheduledDate` falls on for the phone, at
 * the typed time on a clock in Paris. Raises with the text to show when the time is unreadable.
 */
export function scheduledInstant(scheduledDate: number, scheduledTime: string): number {
  const time = readScheduledTime(scheduledTime);
  if (!time) throw new Error(INVALID_TIME);
  const day = new Date(scheduledDate);
  return parisInstant(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes);
}

/**
 * The date field's value for the Paris day of a scheduled instant: that day at the phone's
 * midnight, so that the field shows the prompt's own day whatever the phone's zone.
 */
export function parisDayOnPhone(instant: number): number {
  const { year, month, day } = parisWallClock(instant);
  return new Date(year, month - 1, day).getTime();
}
