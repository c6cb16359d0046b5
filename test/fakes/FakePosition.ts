import type { DevicePosition, PositionSeam } from '../../src/Services/Location/positionSeam';

/** In-memory position service: a test sets the permission answer and the position. */
export class FakePosition implements PositionSeam {
  permission: 'granted' | 'denied' = 'granted';
  /** The current position; null answers without a position. */
  position: DevicePosition | null = { latitude: 48.8566, longitude: 2.3522 };
  /** When set, the next reading fails with it. */
  failure: Error | null = null;
  permissionRequests = 0;
  readings = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission === 'granted';
  }

  async getCurrentPosition(): Promise<DevicePosition | null> {
    this.readings += 1;
    if (this.failure) throw this.failure;
    return this.position && { ...this.position };
  }

  reset(): void {
    this.permission = 'granted';
    this.position = { latitude: 48.8566, longitude: 2.3522 };
    this.failure = null;
    this.permissionRequests = 0;
    this.readings = 0;
  }
}

export const fakePosition = new FakePosition();
export const devicePosition = fakePosition;
