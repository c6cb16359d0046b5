export { AuthCodeVerification } from './AuthCodeVerification';
