/*
 * Exercises the push functions against a fake push service that records permission requests, hands
 * out a token and delivers messages on demand.
 */
import {
  onMessageListener,
  registerBackgroundPushHandler,
  requestFirebaseNotificationPermission,
} from './index';
import { fakePush } from '../../../test/fakes';

describe('push functions', () => {
  it.each(['granted', 'denied'] as const)(
    'answers the device token when the permission is %s',
    async (permission) => {
      fakePush.permission = permission;

      // The same token is expected for both answers, since a refused permission does not stop the
      // token from being asked for.
      await expect(requestFirebaseNotificationPermission()).resolves.toBe('fake-push-token');
      expect(fakePush.permissionRequests).toBe(1);
    },
  );

  it('passes a missing token on as a failure', async () => {
    fakePush.token = null;

    await expect(requestFirebaseNotificationPermission()).rejects.toThrow(
      'Aucun jeton de notification',
    );
  });

  it('settles with the next foreground message and stops listening when asked', async () => {
    const { nextMessage, stop } = onMessageListener();
    // Both messages arrive before the promise is awaited. A promise settles once, so 'm1' is kept
    // and 'm2' has no effect, though the listener stays registered until `stop`.
    fakePush.deliverForeground({ messageId: 'm1' });
    fakePush.deliverForeground({ messageId: 'm2' });

    await expect(nextMessage).resolves.toEqual({ messageId: 'm1' });
    stop();
    expect(fakePush.foregroundListenerCount).toBe(0);
  });

  it('only writes background messages to the console', async () => {
    // The spy also keeps the message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerBackgroundPushHandler();

    await fakePush.deliverBackground({ messageId: 'm1' });

    expect(log).toHaveBeenCalledWith('Message handled in the background', { messageId: 'm1' });
    log.mockRestore();
  });
});
