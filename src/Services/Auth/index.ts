export { signInWithPhoneNumber } from './signInWithPhoneNumber';
export { verifyPhoneNumber } from './verifyPhoneNumber';
export { updatePhoneNumber } from './updatePhoneNumber';
export { signOutUser } from './signOutUser';
