// Jest maps src/Services/ScreenCapture/screenCapture here: the capture guard is this fake, which
// tests drive through `test/fakes`.
import { FakeScreenCapture } from './FakeScreenCapture';

export const fakeScreenCapture = new FakeScreenCapture();

export const screenCapture = fakeScreenCapture;
