export { holdConfirmation, getConfirmation, releaseConfirmation } from './confirmations';
export { phoneNumberIsLongEnough, submitPhoneForm } from './submitPhoneForm';
export type { PhoneFormServices } from './submitPhoneForm';
export { confirmSignInCode, isMemberDocument } from './confirmSignInCode';
export type { SignInCodeServices, SignInConfirmation } from './confirmSignInCode';
export { submitPhoneChange } from './submitPhoneChange';
export type { PhoneChangeProgress, PhoneChangeServices } from './submitPhoneChange';
export {
  codeFailureText,
  codeSentText,
  genericErrorText,
  invalidCodeText,
  invalidPhoneNumberText,
  phoneFailureText,
  phoneInUseText,
  phoneUpdatedText,
} from './authTexts';
export type { Register } from './authTexts';
export { Auth } from './Auth';
export type { AuthProps } from './Auth';
export { PhoneForm } from './PhoneForm';
export type { CodeVerificationParams, PhoneFormProps } from './PhoneForm';
export { CodeVerification, CODE_LENGTH } from './CodeVerification';
export type { CodeVerificationProps } from './CodeVerification';
export { LegalLine } from './LegalLine';
export { DismissKeyboardArea } from '../Frame';
export { useHeldConfirmation } from './useHeldConfirmation';
