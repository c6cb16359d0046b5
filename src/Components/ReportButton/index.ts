export { ReportButton, REPORT_FAILED_MESSAGE } from './ReportButton';
