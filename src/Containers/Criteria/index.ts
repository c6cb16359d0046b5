export { Criteria } from './Criteria';
