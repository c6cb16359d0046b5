export { WorkPosition } from './WorkPosition';
