export { ModalLoading } from './ModalLoading/ModalLoading';
export { Onboarding } from './Onboarding';
export { AuthCodeVerification } from './AuthCodeVerification';
export { HomeLogin } from './HomeLogin';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { UpdateCodeVerification } from './UpdateCodeVerification';
export { UpdatePhone } from './UpdatePhone';
