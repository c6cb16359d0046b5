const DAY = 24 * 60 * 60 * 1000;

export type SimiStatus = 'Programmé' | 'En cours' | 'Terminé';

/** Where a prompt stands: later than now, started less than 24 hours ago, or over. */
export function getStatus(scheduledInstant: number, now: number = Date.now()): SimiStatus {
  if (scheduledInstant > now) return 'Programmé';
  if (scheduledInstant < now && scheduledInstant > now - DAY) return 'En cours';
  return 'Terminé';
}
