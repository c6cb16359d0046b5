export { holdConfirmation, getConfirmation, releaseConfirmation } from './confirmations';
export { phoneNumberIsLongEnough, submitPhoneForm } from './submitPhoneForm';
export type { PhoneFormServices } from './submitPhoneForm';
export { confirmSignInCode, isMemberDocument } from './confirmSignInCode';
export type { SignInCodeServices, SignInConfirmation } from './confirmSignInCode';
export { submitPhoneChange } from './submitPhoneChange';
export type { PhoneChangeProgress, PhoneChangeServices } from './submitPhoneChange';
export {
  codeFailureText,
  genericErrorText,
  invalidCodeText,
  invalidPhoneNumberText,
  phoneUpdatedText,
} from './authTexts';
