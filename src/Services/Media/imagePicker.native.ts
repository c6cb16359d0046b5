/*
 * Opens the phone's gallery with a crop step and answers the cropped file's path. The caller's
 * options are mapped to the library's own names, and a rejection is sorted by its code into a
 * cancel or a real failure.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { ImagePickerCancelledError, type OpenImagePicker } from './mediaSeam';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'E_PICKER_CANCELLED'
  );
}

/** The phone gallery, with the crop screen sized by the caller. */
export const openImagePicker: OpenImagePicker = async (options) => {
  try {
    const picture = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: options.width,
      height: options.height,
      compressImageMaxWidth: options.compressImageMaxWidth,
      compressImageQuality: options.compressImageQuality,
      freeStyleCropEnabled: options.freeStyleCrop ?? false,
    });
    return picture.path;
  } catch (error) {
    // The library reports a cancel as a rejection, so it is turned into the shared error class
    // that callers can test with `instanceof`.
    if (isCancellation(error)) throw new ImagePickerCancelledError();
    throw error;
  }
};
