import { theme } from '../../Theme/theme';
import type { ImagePickerOptions } from './mediaSeam';

const ALBUM_PHOTO_HEIGHT = 2250;
const ALBUM_PHOTO_WIDTH = ALBUM_PHOTO_HEIGHT * theme.ratio;

/** Album photos, added or replaced: portrait crops in the photo ratio. */
export const albumPickerOptions: ImagePickerOptions = {
  width: ALBUM_PHOTO_WIDTH,
  height: ALBUM_PHOTO_HEIGHT,
  compressImageMaxWidth: ALBUM_PHOTO_WIDTH,
  compressImageQuality: 0.95,
};
