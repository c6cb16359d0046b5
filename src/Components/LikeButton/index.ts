export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
export { ModalLimitReached } from './ModalLimitReached';
