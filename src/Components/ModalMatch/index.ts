export { ModalMatch } from './ModalMatch';
