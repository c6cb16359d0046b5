import { lazyPart } from '../Motion/lazyPart';
import type { ModalConfettiProps } from './ModalConfettiView';

export type { ModalConfettiProps } from './ModalConfettiView';

/**
 * The celebration modal; its animation code loads on demand with the other animated pieces.
 * Until then, or without network, nothing shows.
 */
export const ModalConfetti = lazyPart<ModalConfettiProps>(
  () => import('../Motion/motionLibrary').then((module) => module.ModalConfettiView),
  () => null,
);
