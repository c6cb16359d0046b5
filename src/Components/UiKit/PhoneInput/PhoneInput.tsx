/*
 * Joins a country button, its calling code and a number field, and reports each change as a whole
 * phone value. Text and country live here after the first render, but a report is built on the
 * owner's current value with one part replaced. The owner must therefore pass each reported value
 * back: otherwise typing after a country change would report the old code again.
 */
import React, { useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, TouchableOpacity } from 'react-native';
import { BlurView } from '../../Frame/BlurView';
import { SvgBottomChevron } from '../../Icons/SvgBottomChevron';
import { lightColors } from '../../../Theme/theme';
import { defaultPhoneNumberValue, type PhoneNumberValue } from '../../../Utils/PhoneNumberValue';
import { Text } from '../Text';
import { CountryPicker } from './CountryPicker';
import { callingCodeOf, countries, flagOf, nationalForm } from './countries';

export type PhoneInputProps = {
  value?: PhoneNumberValue;
  onChange: (value: PhoneNumberValue) => void;
};

const PLACEHOLDER = '0612345678';

/**
 * Country picker and number field. Unlike the other fields it keeps what the member types: the
 * owner's value sets the starting text only (a stored international number shows in national form).
 */
export function PhoneInput({ value = defaultPhoneNumberValue, onChange }: PhoneInputProps) {
  // Runs on the first render only. A number without an international prefix has no national form,
  // so the field starts empty.
  const [text, setText] = useState(() => nationalForm(value.number) ?? '');
  // A value without a code starts on France.
  const [country, setCountry] = useState(() => value.code?.[0] ?? 'FR');
  const [picking, setPicking] = useState(false);
  // Follows the value on each render, unlike the text. An empty number shows the sample,
  // "+33612345678" shows "06 12 34 56 78", and a national number leaves the placeholder empty.
  const placeholder = value.number ? (nationalForm(value.number) ?? '') : PLACEHOLDER;
  // Serves as the button's spoken label; a code absent from the list is read out as it is.
  const countryName = countries().find((entry) => entry.iso === country)?.name ?? country;

  return (
    <BlurView blurType="dark" style={styles.pill}>
      <TouchableOpacity
        style={styles.picker}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={countryName}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <SvgBottomChevron size={20} color={lightColors.white} />
      </TouchableOpacity>
      <Text style={styles.code}>{callingCodeOf(country)}</Text>
      <PlatformTextInput
        value={text}
        onChangeText={(typed) => {
          // The local text keeps the field on what was typed, whatever the owner does with the
          // report.
          setText(typed);
          onChange({ ...value, number: typed });
        }}
        placeholder={placeholder}
        placeholderTextColor={lightColors.grey3}
        selectionColor={lightColors.white}
        cursorColor={lightColors.white}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={styles.number}
      />
      <CountryPicker
        visible={picking}
        selected={country}
        onClose={() => setPicking(false)}
        onSelect={(chosen) => {
          setPicking(false);
          setCountry(chosen.iso);
          // Both halves of the code come from the same entry, so they cannot disagree. The number
          // is kept as it stands, not rewritten for the new country.
          onChange({ ...value, code: [chosen.iso, chosen.callingCode] });
        }}
      />
    </BlurView>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'transparent' },
  flag: { fontSize: 20 },
  code: { fontFamily: 'Nunito', fontSize: 14 },
  number: {
    flex: 1,
    fontFamily: 'Nunito',
    fontSize: 14,
    color: lightColors.white,
    textAlign: 'right',
    padding: 0,
  },
});
