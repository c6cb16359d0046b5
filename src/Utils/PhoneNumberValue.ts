/** A phone field's value: what was typed, and the country as [ISO code, "+" calling code]. */
export type PhoneNumberValue = {
  number: string;
  code: [string, string];
};

export const defaultPhoneNumberValue: PhoneNumberValue = { number: '', code: ['FR', '+33'] };
