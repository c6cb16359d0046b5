export { shareImage } from './shareImage';
export type { CaptureOptions, CaptureTarget, ShareImage } from './shareSeam';
