export { uploadAudio, uploadImage } from './uploadFile';
export type { UploadedFile, UploadOptions } from './uploadFile';
