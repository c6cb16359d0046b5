export { AdminAddSimi } from './AdminAddSimi';
