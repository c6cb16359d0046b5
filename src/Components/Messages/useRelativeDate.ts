import { useMinuteClock } from '../../Hooks/useMinuteClock';
import { formatDate } from './formatDate';

/** `formatDate` of `instant`, kept true while shown: the words are worked out again each minute. */
export function useRelativeDate(instant: number | null | undefined): string {
  useMinuteClock();
  return formatDate(instant);
}
