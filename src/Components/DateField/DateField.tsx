/*
 * Joins a masked text input and a calendar button over one date that the owner holds. Typing goes
 * through dateDigits into local state and through readTypedDate to onChange, so half-typed digits
 * stay visible while the owner's date is unchanged. A pick goes to onChange alone and reaches the
 * input once the owner passes the changed date back as a prop.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type ViewProps } from 'react-native';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { atoms, lightColors } from '../../Theme';
import { SvgCalendar } from '../Icons/SvgCalendar';
import { IconButton } from '../UiKit';
import { DatePickerButton } from './DatePickerButton';
import {
  dateDigits,
  maskDateDigits,
  readTypedDate,
  valueDigits,
  type DateFieldValue,
} from './dateRules';

export type DateFieldProps = ViewProps & {
  date: DateFieldValue;
  onChange: (value: DateFieldValue) => void;
  /** Title of the iOS picker sheet. */
  label?: string;
  /** True applies the bounds, 1 January 1920 to eighteen years ago, to typing and to the picker. */
  minMaxEnabled?: boolean;
};

/** A date typed behind the "JJ/MM/AAAA" mask or picked from the calendar; the owner holds the date. */
export function DateField({
  date,
  onChange,
  label,
  minMaxEnabled = true,
  style,
  ...row
}: DateFieldProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Undefined, 0 and null all become null here, so a switch between these forms of "no date" does
  // not count as a new date below and wipe the typing.
  const shownValue = date.value || null;
  const [digits, setDigits] = useState(() => valueDigits(shownValue));
  const [digitsOf, setDigitsOf] = useState(shownValue);
  // A new date from the owner replaces what was typed; an unchanged one leaves the typing alone.
  if (digitsOf !== shownValue) {
    // Both states are set during the render, and React renders again at once with them. Without
    // this line the condition would stay true and the component would render in a loop.
    setDigitsOf(shownValue);
    setDigits(valueDigits(shownValue));
  }

  const onChangeText = (text: string) => {
    const typed = dateDigits(text);
    setDigits(typed);
    // With 3 May 1985 held, typing 01/01/199 reports that same date with isError true, so the
    // seven digits stay; an eighth digit, 0, reports 1 January 1990.
    onChange(readTypedDate(typed, date, minMaxEnabled));
  };

  const onChangeDate = (event: DateTimePickerEvent) => {
    // Off iOS the picker is mounted while this flag is true, so a choice and a dismissal must both
    // clear it.
    if (Platform.OS !== 'ios') setPickerOpen(false);
    // A dismissal reports nothing, which leaves the owner's date and error flag as they were.
    if (event.type === 'set') onChange({ value: event.nativeEvent.timestamp, isError: false });
  };

  return (
    <View {...row} style={[styles.row, style]}>
      <TextInput
        value={maskDateDigits(digits)}
        onChangeText={onChangeText}
        placeholder="JJ/MM/AAAA"
        placeholderTextColor={lightColors.grey1}
        keyboardType="numeric"
        maxLength={10}
        style={styles.input}
      />
      <DatePickerButton
        date={date}
        onChangeDate={onChangeDate}
        isPickerOpen={isPickerOpen}
        label={label}
        minMaxEnabled={minMaxEnabled}
      >
        {(handle) => (
          <View style={styles.button}>
            <IconButton
              icon={SvgCalendar}
              color={lightColors.black}
              accessibilityLabel="Calendrier"
              onPress={() => (handle ? handle.current?.present() : setPickerOpen((open) => !open))}
            />
          </View>
        )}
      </DatePickerButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...atoms.flex_row,
    ...atoms.items_center,
    backgroundColor: lightColors.grey4,
    borderWidth: 1,
    borderColor: lightColors.grey3,
    borderRadius: 24,
    minHeight: 48,
    ...atoms.pl_3,
  },
  input: { ...atoms.flex_1, color: lightColors.white, fontFamily: 'Nunito-Medium', fontSize: 16 },
  button: { ...atoms.mr_1, zIndex: 1 },
});
