import { parsePhoneNumberWithError, type CountryCode } from './phoneNumberLibrary';
import type { PhoneNumberValue } from './PhoneNumberValue';

export class PhoneNumberFormatError extends Error {
  constructor() {
    super("Ce numéro de téléphone n'est pas valide");
    this.name = 'PhoneNumberFormatError';
  }
}

/**
 * The number in international form without blanks ("+33612345678").
 * Throws a PhoneNumberFormatError when the number cannot be read for that country.
 */
export function formatPhoneNumber(value: PhoneNumberValue): string {
  const country = value.code[0].toUpperCase() as CountryCode;
  try {
    const parsed = parsePhoneNumberWithError(value.number, country);
    return parsed.format('INTERNATIONAL').replace(/\s/g, '');
  } catch {
    throw new PhoneNumberFormatError();
  }
}
