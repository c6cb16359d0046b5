export { AdminSimi } from './AdminSimi';
