import type {
  CameraFlash,
  CameraPermissionStatus,
  CameraPosition,
} from '../../src/Services/Camera/cameraSeam';

export type FakeShot = { position: CameraPosition; flash: CameraFlash };

/**
 * The camera for tests: a permission the member grants or refuses (each request is counted and
 * answered with `answer`), and a view whose photos record the side and flash it was drawn with.
 */
export class FakeCamera {
  status: CameraPermissionStatus = 'granted';
  /** What the member answers when the permission is asked. */
  answer: CameraPermissionStatus = 'granted';
  requests = 0;
  readonly shots: FakeShot[] = [];
  private failure: Error | null = null;
  private listeners = new Set<() => void>();

  failNextShot(error: Error): void {
    this.failure = error;
  }

  setStatus(status: CameraPermissionStatus): void {
    this.status = status;
    this.listeners.forEach((listener) => listener());
  }

  request = async (): Promise<CameraPermissionStatus> => {
    this.requests += 1;
    this.setStatus(this.answer);
    return this.status;
  };

  shoot(shot: FakeShot): string {
    if (this.failure) {
      const error = this.failure;
      this.failure = null;
      throw error;
    }
    this.shots.push(shot);
    return `file:///camera/photo-${this.shots.length}.jpg`;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  reset(): void {
    this.status = 'granted';
    this.answer = 'granted';
    this.requests = 0;
    this.shots.length = 0;
    this.failure = null;
    this.listeners.clear();
  }
}

export const fakeCamera = new FakeCamera();
