// Run by src/Components/Admin/phoneZones.test.ts in a Node process of its own, whose TZ is the
// phone's zone (a running process cannot change its own): prints what the admin rules answer.
// The pure rules only: the folder's index also holds the screens' React Native pieces.
import { getStatus } from '../src/Components/Admin/getStatus';
import { parisDayOnPhone, scheduledInstant } from '../src/Components/Admin/scheduledInstant';
import { formatParisDate, parisInstant } from '../src/Utils/parisTime';

const HOUR = 60 * 60 * 1000;
// Midnight of a calendar day on the phone, as the date field gives it.
const day = (year: number, monthIndex: number, date: number) =>
  new Date(year, monthIndex, date).getTime();
const now = Date.UTC(2030, 6, 15, 12, 0);
// Prompts late and early in a Paris day, as the edit form opens them.
const edited = [parisInstant(2027, 0, 5, 22, 8), parisInstant(2027, 0, 8, 10, 0)];
const attempt = (time: string) => {
  try {
    return scheduledInstant(day(2030, 6, 15), time);
  } catch (error) {
    return (error as Error).message;
  }
};

console.log(
  JSON.stringify({
    phoneOffset: new Date(now).getTimezoneOffset(),
    summer: scheduledInstant(day(2030, 6, 15), '18:30'),
    winter: scheduledInstant(day(2030, 0, 15), '18:30'),
    shown: `Le ${formatParisDate(scheduledInstant(day(2030, 6, 15), '09:00'))}`,
    edits: edited.map((instant) => {
      const day = new Date(parisDayOnPhone(instant));
      const time = formatParisDate(instant).slice(-5);
      return {
        shown: `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
        saved: scheduledInstant(day.getTime(), time) === instant,
      };
    }),
    times: Object.fromEntries(
      ['09:30', '00:00', '23:59', '9h30', '24:00', '9:30', '12:60', ''].map((t) => [t, attempt(t)]),
    ),
    status: {
      '+1 day': getStatus(now + 24 * HOUR, now),
      '-3 h': getStatus(now - 3 * HOUR, now),
      now: getStatus(now, now),
      '-24 h': getStatus(now - 24 * HOUR, now),
      '-25 h': getStatus(now - 25 * HOUR, now),
    },
  }),
);
