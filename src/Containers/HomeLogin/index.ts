export { HomeLogin } from './HomeLogin';
