import isoCountries from 'i18n-iso-countries';

// Hermes has no Intl.DisplayNames: phones read the names from this list, French only.
isoCountries.registerLocale(require('i18n-iso-countries/langs/fr.json'));

/** French country names from a list shipped with the app, for engines without Intl.DisplayNames. */
export function listedFrenchName(iso: string): string | undefined {
  return isoCountries.getName(iso, 'fr');
}
