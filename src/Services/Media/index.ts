export { openImagePicker } from './imagePicker';
export { albumPickerOptions } from './albumPickerOptions';
export { chatPickerOptions } from './chatPickerOptions';
export { ImagePickerCancelledError } from './mediaSeam';
export type { ImagePickerOptions, OpenImagePicker } from './mediaSeam';
