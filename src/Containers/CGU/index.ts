export { CGU } from './CGU';
export { cgu } from './cgu';
