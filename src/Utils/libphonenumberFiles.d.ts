// The library's own files that src/Utils/phoneNumberLibrary.ts takes its functions from, typed as
// the library types the same functions (its package lists no types for them).
declare module 'libphonenumber-js/es6/getCountries.js' {
  export { getCountries as default } from 'libphonenumber-js/core';
}
declare module 'libphonenumber-js/es6/metadata.js' {
  export { getCountryCallingCode } from 'libphonenumber-js/core';
}
declare module 'libphonenumber-js/es6/parsePhoneNumber.js' {
  export { parsePhoneNumberFromString as default } from 'libphonenumber-js/core';
}
declare module 'libphonenumber-js/es6/parsePhoneNumberWithError.js' {
  export { parsePhoneNumberWithError as default } from 'libphonenumber-js/core';
}
