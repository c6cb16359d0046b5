export { formatNumber } from './formatNumber';
export { formatPhoneNumber, PhoneNumberFormatError } from './formatPhoneNumber';
export { randomId } from './randomId';
export { defaultPhoneNumberValue } from './PhoneNumberValue';
export type { PhoneNumberValue } from './PhoneNumberValue';
export { formatErrorMessage } from './formatErrorMessage';
export { toastConfig } from './toastConfig';
export { options, getFilterModeLabel } from './filterModeOptions';
export { displayedPicture } from './displayedPicture';
