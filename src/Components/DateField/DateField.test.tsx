/*
 * Exercises DateField through a small owner component that records each report and feeds it back
 * as the new date, as a real controlled parent would. The tests type text into the field or call
 * the platform picker's own callbacks, then compare the recorded reports with the text shown. The
 * clock is fixed at 15 June 2026, which makes the age limit predictable. The picker is tested once
 * as an iOS sheet and once as an Android dialog.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { renderWithStore } from '../../../test/renderWithStore';
import { DateField, getMaxDate, type DateFieldValue } from './index';

// Jest hoists this call above the imports, so the factory requires its module itself rather than
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));

/**
 * Shared by all the tests and filled by Owner; it is emptied before each one, so counts and last
 * entries belong to the current test.
 */
const reports: DateFieldValue[] = [];

function Owner({
  initial = {},
  minMaxEnabled,
}: {
  initial?: DateFieldValue;
  minMaxEnabled?: boolean;
}) {
  const [date, setDate] = useState<DateFieldValue>(initial);
  return (
    <DateField
      date={date}
      minMaxEnabled={minMaxEnabled}
      onChange={(value) => {
        // Recorded before the state changes, so even a report that leaves the displayed text as it
        // was is kept.
        reports.push(value);
        setDate(value);
      }}
    />
  );
}

/**
 * Functions rather than stored elements: each call queries the current tree, so assertions after
 * an update do not read old props.
 */
const field = () => screen.getByPlaceholderText('JJ/MM/AAAA');
const picker = () => screen.UNSAFE_getByType(DateTimePicker);
// What the platform picker reports: a date set on the spinner, or the dialog dismissed.
const pick = (date: Date) =>
  act(() =>
    picker().props.onValueChange(
      { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
/**
 * The callback is called directly, inside act so that the resulting state updates are applied
 * before the next assertion.
 */
const dismiss = () => act(() => picker().props.onDismiss());

beforeEach(() => {
  reports.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Months count from zero, so 5 is June. Someone turning eighteen on this day was born on 15 June
  // 2008, the latest birth date accepted.
  jest.setSystemTime(new Date(2026, 5, 15, 14, 30));
});
afterEach(() => jest.useRealTimers());

describe('DateField typing', () => {
  it('reports the typed day at local midnight once the eighth digit is in, and the old value before', () => {
    const before = new Date(1980, 2, 2).getTime();
    renderWithStore(<Owner initial={{ value: before }} />);
    expect(field().props.value).toBe('02/03/1980');
    // Seven digits are not yet a date: the field shows them with slashes, while the report keeps
    // the 1980 value and marks an error.
    fireEvent.changeText(field(), '0101199');
    expect(reports.at(-1)).toEqual({ value: before, isError: true });
    expect(field().props.value).toBe('01/01/199');
    // Text that already has its slashes is accepted as well as bare digits.
    fireEvent.changeText(field(), '01/01/1990');
    expect(reports.at(-1)).toEqual({ value: new Date(1990, 0, 1).getTime(), isError: false });
    expect(field().props.value).toBe('01/01/1990');
  });

  it('refuses a date after the eighteenth birthday and keeps the typed text', () => {
    renderWithStore(<Owner />);
    // Born on 16 June 2008, the member would turn eighteen one day after the fixed date; the next
    // entry, one day earlier, falls exactly on the limit and passes.
    fireEvent.changeText(field(), '16062008');
    // There was no earlier value to keep, so the report carries only the error.
    expect(reports.at(-1)).toEqual({ isError: true });
    expect(field().props.value).toBe('16/06/2008');
    fireEvent.changeText(field(), '15062008');
    expect(reports.at(-1)).toEqual({ value: getMaxDate().getTime(), isError: false });
  });

  it('accepts the future with the bounds off', () => {
    renderWithStore(<Owner minMaxEnabled={false} />);
    fireEvent.changeText(field(), '24122030');
    expect(reports.at(-1)).toEqual({ value: new Date(2030, 11, 24).getTime(), isError: false });
  });
});

describe('DateField picker on iOS', () => {
  it('opens the sheet, reports each date the spinner sets, and "Confirmer" only closes', () => {
    renderWithStore(<Owner />);
    expect(screen.queryByText('Sélectionner votre date de naissance')).toBeNull();
    fireEvent.press(screen.getByLabelText('Calendrier'));
    expect(screen.getByText('Sélectionner votre date de naissance')).toBeTruthy();
    // No value yet: the spinner starts from today, held within the bounds.
    expect(picker().props.value).toEqual(getMaxDate());
    expect(picker().props.minimumDate).toEqual(new Date(1920, 0, 1));

    // The time of day is deliberate: a picked date is reported with its 9:12 intact, whereas a
    // typed one is reported at midnight.
    const picked = new Date(1995, 6, 14, 9, 12);
    pick(picked);
    expect(reports).toEqual([{ value: picked.getTime(), isError: false }]);
    expect(field().props.value).toBe('14/07/1995');

    fireEvent.press(screen.getByText('Confirmer'));
    expect(screen.queryByText('Sélectionner votre date de naissance')).toBeNull();
    // Still one report after the press, which shows that confirming does not send the date again.
    expect(reports).toHaveLength(1);
  });

  it('lifts the picker bounds with the field bounds', () => {
    renderWithStore(<Owner minMaxEnabled={false} />);
    fireEvent.press(screen.getByLabelText('Calendrier'));
    // Without bounds the starting value is the current instant, 14:30 included, instead of the
    // latest birth date.
    expect(picker().props.value).toEqual(new Date(2026, 5, 15, 14, 30));
    expect(picker().props.minimumDate).toBeUndefined();
    expect(picker().props.maximumDate).toBeUndefined();
  });
});

describe('DateField picker on Android', () => {
  // Replaces the platform before each test of this group, so the field renders its branch without
  // a sheet.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the dialog on press, closes it on dismissal without a report, and reopens it', () => {
    renderWithStore(<Owner />);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    fireEvent.press(screen.getByLabelText('Calendrier'));
    dismiss();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    // Checked before the second opening, so the single report expected at the end can only come
    // from the pick.
    expect(reports).toEqual([]);

    fireEvent.press(screen.getByLabelText('Calendrier'));
    const picked = new Date(1999, 11, 31);
    pick(picked);
    // Picking a date also removes the dialog, with no confirm press as on iOS.
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(reports).toEqual([{ value: picked.getTime(), isError: false }]);
  });
});
