/*
 * Draws the calendar trigger through children and builds the date picker that goes with it. The
 * same renderPicker is given to ButtonWrapper and, off iOS, also called beside the trigger while
 * isPickerOpen is true. A choice and a dismissal both leave through onChangeDate, told apart by
 * the event's type.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { PlatformDatePicker } from './PlatformDatePicker';
import { useIsDarkMode } from '../../Theme';
import type { SheetModalHandle } from '../SheetModal';
import { ButtonWrapper } from './ButtonWrapper';
import { getMaxDate, getMinDate, type DateFieldValue } from './dateRules';

export type DatePickerButtonProps = {
  date: DateFieldValue;
  onChangeDate: (event: DateTimePickerEvent) => void;
  /** Whether the Android dialog is shown. */
  isPickerOpen: boolean;
  label?: string;
  minMaxEnabled?: boolean;
  /**
   * The handle can be absent, and the trigger then needs another way to open the picker: DateField
   * toggles the flag it passes as isPickerOpen.
   */
  children: (handle?: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** Where the spinner starts: the chosen date, else today, kept within the bounds when they apply. */
function startingDate(value: number | null | undefined, bounded: boolean): Date {
  // A value of 0 counts as no date, like null. A chosen date is returned as it is; the bounds
  // below apply to today.
  if (value) return new Date(value);
  const today = new Date();
  if (!bounded) return today;
  const max = getMaxDate();
  const min = getMinDate();
  // On 15 June 2026 the upper bound is 15 June 2008, so an empty bounded field starts there.
  if (today > max) return max;
  if (today < min) return min;
  return today;
}

/** The calendar trigger and the platform's spinner date picker. */
export function DatePickerButton({
  date,
  onChangeDate,
  isPickerOpen,
  label,
  minMaxEnabled = true,
  children,
}: DatePickerButtonProps) {
  const isDarkMode = useIsDarkMode();
  // As a function, it reads the bounds and the starting date each time the picker is drawn. The
  // timestamp of a dismissal just completes the event; DateField reads it for a "set" alone.
  const renderPicker = () => (
    <PlatformDatePicker
      testID="date-picker"
      value={startingDate(date.value, minMaxEnabled)}
      mode="date"
      display="spinner"
      minimumDate={minMaxEnabled ? getMinDate() : undefined}
      maximumDate={minMaxEnabled ? getMaxDate() : undefined}
      onValueChange={(event) => onChangeDate({ type: 'set', nativeEvent: event.nativeEvent })}
      onDismiss={() =>
        onChangeDate({ type: 'dismissed', nativeEvent: { timestamp: Date.now(), utcOffset: 0 } })
      }
      themeVariant="light"
      textColor={isDarkMode ? 'white' : 'black'}
    />
  );

  return (
    <ButtonWrapper label={label} renderPicker={renderPicker}>
      {(handle) => (
        <>
          {children(handle)}
          {Platform.OS !== 'ios' && isPickerOpen ? renderPicker() : null}
        </>
      )}
    </ButtonWrapper>
  );
}
