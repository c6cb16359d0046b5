export { ModalLoading } from './ModalLoading/ModalLoading';
