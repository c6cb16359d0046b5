export { ReportsCharter } from './ReportsCharter';
