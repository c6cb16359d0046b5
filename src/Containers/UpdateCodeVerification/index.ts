export { UpdateCodeVerification } from './UpdateCodeVerification';
