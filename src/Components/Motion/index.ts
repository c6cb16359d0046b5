export { ZoomableArea } from './ZoomableArea';
export { SwipeCarousel } from './SwipeCarousel';
export { SheetScrollView } from './SheetScrollView';
