// Hermes has no Intl.DisplayNames: phones read the names from this list, French only. The list is
// read as it is: the package's entry adds lookups by other codes and by name that the app never
// makes.
const { countries } = require('i18n-iso-countries/langs/fr.json') as {
  countries: Record<string, string | string[]>;
};

/** French country names from a list shipped with the app, for engines without Intl.DisplayNames. */
export function listedFrenchName(iso: string): string | undefined {
  const names = countries[iso.toUpperCase()];
  // A country with several names lists its official name first.
  return Array.isArray(names) ? names[0] : names;
}
