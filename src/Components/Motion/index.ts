export { ZoomableArea } from './ZoomableArea';
export { SwipeCarousel } from './SwipeCarousel';
