import type { ScreenCapture } from './screenCaptureSeam';

// A browser page can neither block captures nor hear of them: the guard does nothing on the web.
export const screenCapture: ScreenCapture = {
  preventScreenCapture: () => Promise.resolve(),
  allowScreenCapture: () => Promise.resolve(),
  addScreenshotListener: () => ({ remove: () => undefined }),
};
