export { ImageLikeButton } from './ImageLikeButton';
export type { ImageLikeButtonProps } from './ImageLikeButton';
export { ModalImageLikes } from './ModalImageLikes';
export type { ModalImageLikesProps } from './ModalImageLikes';
export { ProfileItem } from './ProfileItem';
export type { ProfileItemProps } from './ProfileItem';
export { Separator } from './Separator';
export { formatDate } from './formatDate';
