export { EditActiveLife } from './EditActiveLife';
