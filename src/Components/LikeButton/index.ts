export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
export { ModalLimitReached } from './ModalLimitReached';
export type { ModalLimitReachedProps } from './ModalLimitReached';
export { ModalRemoveMatch } from './ModalRemoveMatch';
export type { ModalRemoveMatchProps } from './ModalRemoveMatch';
export { CoinMark } from './CoinMark';
