export { ModalLoading } from './ModalLoading/ModalLoading';
export { ConductCharter } from './ConductCharter';
export { Rules } from './Rules';
