/** The value the date field shows and reports to its owner. */
export type DateFieldValue = {
  /** Milliseconds since the epoch; null, absent or 0 when no date is chosen. */
  value?: number | null;
  /** True when the last typed entry was not a complete, acceptable date. */
  isError?: boolean;
};

/** Local midnight of a calendar day, without the two-digit-year shortcut of `new Date(y, m, d)`. */
function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** Local midnight of 1 January 1920, the earliest date the bounded field accepts. */
export function getMinDate(): Date {
  return localMidnight(1920, 0, 1);
}

/**
 * Today, eighteen years back, at local midnight. A 29 February with no match that year carries
 * into 1 March.
 */
export function getMaxDate(): Date {
  const today = new Date();
  return localMidnight(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/** Whether a date lies within the bounds, both ends included. */
export function checkDate(date: Date): boolean {
  const time = date.getTime();
  return time >= getMinDate().getTime() && time <= getMaxDate().getTime();
}

/** The digits of a typed text, at most eight. */
export function dateDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 8);
}

/** Digits as shown through the "JJ/MM/AAAA" mask; a separator appears once a digit follows it. */
export function maskDateDigits(digits: string): string {
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** The eight digits of a value's local day, month and year; empty when there is no date. */
export function valueDigits(value: number | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getDate(), 2)}${pad(date.getMonth() + 1, 2)}${pad(date.getFullYear(), 4)}`;
}

/**
 * The calendar day that eight digits name, at local midnight, or null when they name none
 * (a 31 February or a month 13 is refused rather than carried into the next month).
 */
export function dateFromDigits(digits: string): Date | null {
  if (!/^\d{8}$/.test(digits)) return null;
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4));
  const date = localMidnight(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** What a typed text reports: the new date when it is complete and acceptable, else the old one with the error flag. */
export function readTypedDate(
  text: string,
  previous: DateFieldValue,
  minMaxEnabled: boolean,
): DateFieldValue {
  const date = dateFromDigits(dateDigits(text));
  if (date && (!minMaxEnabled || checkDate(date))) {
    return { value: date.getTime(), isError: false };
  }
  return { ...previous, isError: true };
}
