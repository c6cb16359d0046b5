export { UpdatePhone } from './UpdatePhone';
