export { ZoomableArea } from './ZoomableArea';
