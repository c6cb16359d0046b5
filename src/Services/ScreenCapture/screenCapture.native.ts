import * as ExpoScreenCapture from 'expo-screen-capture';
import type { ScreenCapture } from './screenCaptureSeam';

// The library keeps the set of held keys itself and only allows captures once it is empty.
export const screenCapture: ScreenCapture = {
  preventScreenCapture: (key) => ExpoScreenCapture.preventScreenCaptureAsync(key),
  allowScreenCapture: (key) => ExpoScreenCapture.allowScreenCaptureAsync(key),
  addScreenshotListener: (listener) => ExpoScreenCapture.addScreenshotListener(listener),
};
