/*
 * Checks the shared clock under Jest's fake timers, following one clock through joining, leaving
 * and restarting, with the pending timer count as proof of when its interval exists.
 */
import { createSharedClock } from './sharedClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a shared clock', () => {
  it('runs one timer for all its listeners, ticks them together, and stops with the last', () => {
    const clock = createSharedClock(60_000);
    const heard: string[] = [];
    const stopA = clock.subscribe(() => heard.push(`a${clock.getTick()}`));
    const stopB = clock.subscribe(() => heard.push(`b${clock.getTick()}`));
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(60_000);
    expect(heard).toEqual(['a1', 'b1']);
    stopA();
    jest.advanceTimersByTime(60_000);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(jest.getTimerCount()).toBe(1);

    stopB();
    expect(jest.getTimerCount()).toBe(0);
    // A listener after a pause starts it again.
    const stopC = clock.subscribe(() => heard.push(`c${clock.getTick()}`));
    // The count goes on across the pause: a heard tick 1, b heard tick 2, so the restarted
    // interval brings c to 3, not back to 1.
    jest.advanceTimersByTime(60_000);
    expect(heard.at(-1)).toBe('c3');
    stopC();
    expect(jest.getTimerCount()).toBe(0);
  });
});
