export { ModalConfetti } from './ModalConfetti';
export type { ModalConfettiProps } from './ModalConfetti';
