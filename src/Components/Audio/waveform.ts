export const BAR_COUNT = 29;

/** One bar's height, in percent of the player's height. */
export function barHeight(i: number): number {
  const wave =
    i < 5.8
      ? 20 * Math.sin((i / 7.25) * Math.PI) + 10
      : 30 * Math.sin(((i - 14.5) / 7.25) * Math.PI) + 20;
  return Math.max(10, wave);
}

/** The 29 bar heights of every voice note's waveform. */
export const waveformBars: readonly number[] = Array.from({ length: BAR_COUNT }, (_, i) =>
  barHeight(i),
);

/** Whether bar `i` is drawn lit (white) at `position` percent of the note. */
export function isBarLit(i: number, position: number): boolean {
  return i <= Math.floor((position / 100) * BAR_COUNT - 1);
}

/** The recording counter: whole minutes, a colon, the seconds on two digits ("1:05"). */
export function formatCounter(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
