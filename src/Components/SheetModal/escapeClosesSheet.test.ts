/*
 * Checks the order in which open sheets close by calling `closeTopSheet` directly, without any key
 * event. The list of open sheets is module state shared by both tests, so each one releases all it
 * registered before it ends.
 */
import { closeOnEscape, closeTopSheet } from './escapeClosesSheet';

describe('Escape on open sheets', () => {
  it('closes the sheet opened last, then the one below it, and nothing once none is open', () => {
    const closed: string[] = [];
    const releaseOptions = closeOnEscape(() => closed.push('options'));
    const releaseConfirm = closeOnEscape(() => closed.push('confirm'));

    // Closing only calls the sheet's callback; its entry stays until the release. Without
    // `releaseConfirm`, the next call would close 'confirm' again.
    expect(closeTopSheet()).toBe(true);
    expect(closed).toEqual(['confirm']);
    // The sheet reports its own closing; a second release changes nothing.
    releaseConfirm();
    releaseConfirm();

    expect(closeTopSheet()).toBe(true);
    expect(closed).toEqual(['confirm', 'options']);
    releaseOptions();
    expect(closeTopSheet()).toBe(false);
    expect(closed).toEqual(['confirm', 'options']);
  });

  it('forgets a sheet that closed some other way, even when it was not on top', () => {
    const closed: string[] = [];
    const releaseFirst = closeOnEscape(() => closed.push('first'));
    const releaseSecond = closeOnEscape(() => closed.push('second'));
    // Takes out the entry at the bottom, leaving 'second' as the one to close.
    releaseFirst();
    closeTopSheet();
    releaseSecond();
    expect(closeTopSheet()).toBe(false);
    expect(closed).toEqual(['second']);
  });
});
