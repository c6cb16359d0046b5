export { ProfileAlbum } from './ProfileAlbum';
export type { ProfileAlbumProps } from './ProfileAlbum';
export { AddImage } from './AddImage';
export { WrapperImage } from './WrapperImage';
export { ImageActions } from './ImageActions';
export type { ImageActionsProps } from './ImageActions';
export {
  MAX_ALBUM_PHOTOS,
  canAddImage,
  canDeleteImage,
  memberImages,
  withAddedImage,
  withReplacedImage,
  withoutImage,
} from './albumImages';
