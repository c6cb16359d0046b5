export { openImagePicker } from './imagePicker';
export { albumPickerOptions } from './albumPickerOptions';
export { chatPickerOptions } from './chatPickerOptions';
export { ImagePickerCancelledError, NotAPictureError } from './mediaSeam';
export type { ImagePickerOptions, OpenImagePicker } from './mediaSeam';
export { pickFailureText } from './pickFailureText';
