import type { PushMessage, PushSeam } from '../../src/Services/Push/messagingPush';

/** In-memory push service: a test sets the permission answer and token, and delivers messages. */
export class FakePush implements PushSeam {
  permission: 'granted' | 'denied' = 'granted';
  /** The device token; null makes `getToken` fail, as on a device without push. */
  token: string | null = 'fake-push-token';
  permissionRequests = 0;
  private foreground = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  async requestPermission(): Promise<unknown> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string> {
    if (this.token === null)
      throw Object.assign(new Error('Aucun jeton de notification'), { code: 'messaging/unknown' });
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // Wrapped so that the same function registered twice counts as two listeners.
    const entry = (message: PushMessage) => listener(message);
    this.foreground.add(entry);
    return () => {
      this.foreground.delete(entry);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    [...this.foreground].forEach((listener) => listener(message));
  }

  /** A message arrives while the app is in the background; resolves when the handler is done. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== null;
  }

  reset(): void {
    this.permission = 'granted';
    this.token = 'fake-push-token';
    this.permissionRequests = 0;
    this.foreground.clear();
    this.background = null;
  }
}
