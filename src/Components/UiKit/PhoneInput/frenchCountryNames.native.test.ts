import isoCountries from 'i18n-iso-countries';
import { getCountries } from '../../../Utils/phoneNumberLibrary';
import { listedFrenchName } from './frenchCountryNames.native';

isoCountries.registerLocale(require('i18n-iso-countries/langs/fr.json'));

describe('listedFrenchName', () => {
  it('names every country of the phone parser as the list package does', () => {
    for (const iso of getCountries()) {
      expect([iso, listedFrenchName(iso)]).toEqual([iso, isoCountries.getName(iso, 'fr')]);
    }
  });

  it.each([
    ['FR', 'France'],
    ['fr', 'France'],
    ['DE', 'Allemagne'],
    // Ascension has a dialling code but no place in the list: the picker shows its code.
    ['AC', undefined],
  ])('names %s %s', (iso, name) => {
    expect(listedFrenchName(iso)).toBe(name);
  });
});
