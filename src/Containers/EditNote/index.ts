export { EditNote } from './EditNote';
