export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { nationalForm, countries, callingCodeOf } from './countries';
export type { Country } from './countries';
