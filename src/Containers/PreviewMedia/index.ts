export { PreviewMedia } from './PreviewMedia';
