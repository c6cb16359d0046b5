import type { ImagePickerOptions } from './mediaSeam';

/** Chat photos: a crop frame of the member's choosing, up to 2000 px wide and high. */
export const chatPickerOptions: ImagePickerOptions = {
  width: 2000,
  height: 2000,
  compressImageMaxWidth: 2000,
  compressImageQuality: 0.95,
  freeStyleCrop: true,
};
