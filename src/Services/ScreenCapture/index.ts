export { screenCapture } from './screenCapture';
export type { ScreenCapture, ScreenshotSubscription } from './screenCaptureSeam';
