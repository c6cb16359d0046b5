/*
 * Checks the order in which open sheets close by calling `closeTopSheet` directly, with neither a
 * key nor a back event. The list and its back listener are module state: the first sheet noted
 * attaches the listener and the last release drops it, so each test releases all it noted before
 * it ends.
 */
import { closeTopSheet, noteOpenSheet } from './openSheets';

describe('Escape and back on open sheets', () => {
  it('closes the sheet opened last, then the one below it, and nothing once none is open', () => {
    const closed: string[] = [];
    const releaseOptions = noteOpenSheet(() => closed.push('options'));
    const releaseConfirm = noteOpenSheet(() => closed.push('confirm'));

    expect(closeTopSheet()).toBe(true);
    expect(closed).toEqual(['confirm']);
    // The sheet reports its own closing; a second release changes nothing.
    releaseConfirm();
    releaseConfirm();

    // The release took 'confirm' out of the list, so 'options' is now the last entry.
    expect(closeTopSheet()).toBe(true);
    expect(closed).toEqual(['confirm', 'options']);
    releaseOptions();
    expect(closeTopSheet()).toBe(false);
    expect(closed).toEqual(['confirm', 'options']);
  });

  it('forgets a sheet that closed some other way, even when it was not on top', () => {
    const closed: string[] = [];
    const releaseFirst = noteOpenSheet(() => closed.push('first'));
    const releaseSecond = noteOpenSheet(() => closed.push('second'));
    releaseFirst();
    closeTopSheet();
    releaseSecond();
    expect(closeTopSheet()).toBe(false);
    expect(closed).toEqual(['second']);
  });
});
