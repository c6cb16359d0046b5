export { openImagePicker } from './imagePicker';
export { albumPickerOptions } from './albumPickerOptions';
export { ImagePickerCancelledError } from './mediaSeam';
export type { ImagePickerOptions, OpenImagePicker } from './mediaSeam';
