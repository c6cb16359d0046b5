export { ModalLoading } from './ModalLoading/ModalLoading';
export { Rules } from './Rules';
