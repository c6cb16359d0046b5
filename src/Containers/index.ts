export { ModalLoading } from './ModalLoading/ModalLoading';
export { Onboarding } from './Onboarding';
