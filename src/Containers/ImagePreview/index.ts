export { ImagePreviewCarousel } from './ImagePreviewCarousel';
export { ImagePreview } from './ImagePreview';
export type { ImagePreviewItem } from './ImagePreviewItem';
export type { ImagePreviewProps } from './ImagePreview';
