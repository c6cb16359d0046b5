// libphonenumber-js's entry re-exports the whole library (as-you-type formatting, numbers found in
// a text, …), and the bundler keeps every module an entry names. The app reads numbers, formats
// them and lists the countries: those functions come from their own files, with the same small
// metadata the entry uses.
import getCountriesOf from 'libphonenumber-js/es6/getCountries.js';
import { getCountryCallingCode as callingCodeIn } from 'libphonenumber-js/es6/metadata.js';
import parseOrUndefined from 'libphonenumber-js/es6/parsePhoneNumber.js';
import parseOrThrow from 'libphonenumber-js/es6/parsePhoneNumberWithError.js';
import metadata from 'libphonenumber-js/min/metadata';
import type { CountryCallingCode, CountryCode, PhoneNumber } from 'libphonenumber-js';

export type { CountryCode };

/** The number read for `country`; throws a ParseError when it cannot be read. */
export function parsePhoneNumberWithError(text: string, country: CountryCode): PhoneNumber {
  return parseOrThrow(text, country, metadata);
}

/** A number in international form, or undefined when it cannot be read. */
export function parsePhoneNumberFromString(text: string): PhoneNumber | undefined {
  return parseOrUndefined(text, metadata);
}

export function getCountries(): CountryCode[] {
  return getCountriesOf(metadata);
}

export function getCountryCallingCode(country: CountryCode): CountryCallingCode {
  return callingCodeIn(country, metadata);
}
