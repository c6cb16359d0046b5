export { LastName } from './LastName';
