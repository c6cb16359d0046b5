/*
 * Pins the waveform's bar heights, the number of bars lit at a position, and the recording
 * counter's text.
 */
import { BAR_COUNT, formatCounter, isBarLit, waveformBars } from './index';

describe('the waveform', () => {
  it('has the 29 bars of the wave, rounded to one decimal', () => {
    expect(waveformBars.map((h) => Math.round(h * 10) / 10)).toEqual([
      10, 18.4, 25.2, 29.3, 29.7, 26.6, 35.5, 23.2, 10.4, 10, 10, 10, 10, 10, 13.6, 26.4, 38.2,
      46.5, 50, 47.9, 40.6, 29.6, 16.8, 10, 10, 10, 10, 10, 10,
    ]);
  });

  // The first bar lights once position / 100 * 29 reaches 1: 3.4 percent gives 0.986 and no bar,
  // 3.5 gives 1.015 and one.
  it.each([
    [0, 0],
    [50, 14],
    [100, 29],
    [3.4, 0],
    [3.5, 1],
  ])('lights, at position %s, the first %s bars', (position, lit) => {
    const litBars = Array.from({ length: BAR_COUNT }, (_, i) => i).filter((i) =>
      isBarLit(i, position),
    );
    expect(litBars).toEqual(Array.from({ length: lit }, (_, i) => i));
  });

  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [600, '10:00'],
  ])('shows %s seconds of recording as %s', (seconds, text) => {
    expect(formatCounter(seconds)).toBe(text);
  });
});
