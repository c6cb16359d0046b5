/*
 * Checks how typed text becomes a date, how a value becomes digits again, and where the bounds
 * fall. The first group freezes the clock because the upper bound moves with today. Expected dates
 * are built from local calendar parts, as the rules themselves work in local time.
 */
import {
  checkDate,
  dateDigits,
  getMaxDate,
  maskDateDigits,
  readTypedDate,
  valueDigits,
} from './dateRules';

/**
 * A valid date without the error flag, so a refused entry has to show both the kept value and the
 * raised flag.
 */
const previous = { value: new Date(1985, 4, 3).getTime(), isError: false };

describe('date rules', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // An afternoon hour, so a bound that kept the time of day would fail the midnight comparisons.
    jest.setSystemTime(new Date(2026, 5, 15, 14, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('reads eight digits as that day at local midnight', () => {
    expect(readTypedDate('01/01/1990', previous, true)).toEqual({
      value: new Date(1990, 0, 1, 0, 0, 0, 0).getTime(),
      isError: false,
    });
  });

  it.each([
    ['seven digits', '01/01/199', true],
    ['the day after the eighteenth birthday', '16/06/2008', true],
    ['the last day of 1919', '31/12/1919', true],
    ['a 31 February', '31/02/1990', true],
    ['a 31 February with the bounds off', '31/02/1990', false],
    ['a month 13', '01/13/1990', false],
    ['a day 00', '00/01/1990', false],
  ])('keeps the previous value and flags %s', (_case, text, bounds) => {
    // The last three rows switch the bounds off, so their refusal comes from the calendar check
    // alone.
    expect(readTypedDate(text, previous, bounds)).toEqual({ value: previous.value, isError: true });
  });

  it.each([
    ['the eighteenth birthday today', '15/06/2008', true],
    ['1 January 1920', '01/01/1920', true],
    ['a future date with the bounds off', '01/01/2100', false],
  ])('accepts %s', (_case, text, bounds) => {
    expect(readTypedDate(text, previous, bounds).isError).toBe(false);
  });

  it('keeps a four-digit year below 100 as typed', () => {
    // The Date constructor would read year 99 as 1999; the rules set the year separately to avoid
    // that.
    expect(new Date(readTypedDate('01/01/0099', previous, false).value ?? 0).getFullYear()).toBe(
      99,
    );
  });

  it('puts the upper bound eighteen years back at local midnight, inclusive', () => {
    expect(getMaxDate()).toEqual(new Date(2008, 5, 15));
    expect(checkDate(new Date(2008, 5, 15))).toBe(true);
    // The bound is a precise instant: one second after that midnight is already outside.
    expect(checkDate(new Date(2008, 5, 15, 0, 0, 1))).toBe(false);
  });

  it('carries a 29 February without match into 1 March', () => {
    // 2028 less eighteen is 2010, which has no 29 February.
    jest.setSystemTime(new Date(2028, 1, 29, 9, 0));
    expect(getMaxDate()).toEqual(new Date(2010, 2, 1));
  });
});

describe('date text', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12345678', '12/34/5678'],
  ])('masks %p as %p', (digits, text) => {
    expect(maskDateDigits(digits)).toBe(text);
  });

  it('keeps at most eight digits of what is typed', () => {
    expect(dateDigits('12/34/56789')).toBe('12345678');
  });

  it.each([
    [null, ''],
    [0, ''],
    [new Date(1990, 0, 1).getTime(), '01011990'],
    [new Date(2004, 11, 31, 23, 59).getTime(), '31122004'],
  ])('shows the value %p as the digits %p', (value, digits) => {
    // The row at 23:59 shows that the time of day does not shift the digits, and 0 reads as no
    // date rather than 1 January 1970.
    expect(valueDigits(value)).toBe(digits);
  });
});
