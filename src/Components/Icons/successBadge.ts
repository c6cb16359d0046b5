// A white disc; the check is a hole cut through it (even-odd fill), so the badge shows through.
export const SUCCESS_BADGE_PATH =
  'M2.25 12A9.75 9.75 0 1 0 21.75 12A9.75 9.75 0 1 0 2.25 12ZM7.7 12.3L8.76 11.24L10.75 13.23L15.24 8.74L16.3 9.8L10.75 15.35Z';
