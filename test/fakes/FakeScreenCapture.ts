import type {
  ScreenCapture,
  ScreenshotSubscription,
} from '../../src/Services/ScreenCapture/screenCaptureSeam';

/**
 * The window's capture guard for tests: it holds the keys that keep the protection on and the
 * live screenshot listeners; `takeScreenshot` plays a capture to every one of them.
 */
export class FakeScreenCapture implements ScreenCapture {
  private keys = new Set<string>();
  private listeners = new Set<() => void>();

  preventScreenCapture = async (key: string): Promise<void> => {
    this.keys.add(key);
  };

  allowScreenCapture = async (key: string): Promise<void> => {
    this.keys.delete(key);
  };

  addScreenshotListener = (listener: () => void): ScreenshotSubscription => {
    // A wrapper per call, so one listener added twice is two subscriptions, as on phones.
    const entry = () => listener();
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  };

  /** Whether captures are blocked now. */
  get secure(): boolean {
    return this.keys.size > 0;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  takeScreenshot(): void {
    [...this.listeners].forEach((listener) => listener());
  }

  reset(): void {
    this.keys.clear();
    this.listeners.clear();
  }
}
