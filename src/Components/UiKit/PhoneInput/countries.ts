import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from '../../../Utils/phoneNumberLibrary';
import { listedFrenchName } from './frenchCountryNames';

export type Country = { iso: CountryCode; name: string; callingCode: string; flag: string };

function frenchNameReader(): (iso: string) => string {
  try {
    if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
      const names = new Intl.DisplayNames(['fr'], { type: 'region' });
      return (iso) => names.of(iso) ?? listedFrenchName(iso) ?? iso;
    }
  } catch {
    // an engine whose Intl cannot name regions: use the shipped list
  }
  // A country missing from the list (a few dependencies) shows its code.
  return (iso) => listedFrenchName(iso) ?? iso;
}

/** The flag emoji of a two-letter country code: two regional indicator symbols. */
export function flagOf(iso: string): string {
  return String.fromCodePoint(
    ...[...iso.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

export function callingCodeOf(iso: string): string {
  try {
    return `+${getCountryCallingCode(iso as CountryCode)}`;
  } catch {
    return '';
  }
}

let list: Country[] | null = null;

/** Every country the phone parser knows, with its French name, sorted by that name. */
export function countries(): Country[] {
  if (!list) {
    const nameOf = frenchNameReader();
    list = getCountries()
      .map((iso) => ({
        iso,
        name: nameOf(iso),
        callingCode: callingCodeOf(iso),
        flag: flagOf(iso),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'fr'));
  }
  return list;
}

/** Lower case without accents, for searching names as members type them. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The national form of a number written in international form ("+33612345678" gives
 * "06 12 34 56 78"); a national number, read without a default country, gives nothing.
 */
export function nationalForm(number: string | undefined): string | undefined {
  if (!number) return undefined;
  return parsePhoneNumberFromString(number)?.formatNational();
}
