export { ConductCharter } from './ConductCharter';
