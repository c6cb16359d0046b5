import { useEffect } from 'react';
import { db } from '../Services/Firebase';
import { onMessageListener, requestFirebaseNotificationPermission } from '../Services/Push';
import { useAppSelector } from '../Store/hooks';

/** Writes the device's push token where the backend reads it, keeping the document's other fields. */
async function registerPushToken(uid: string): Promise<void> {
  const notificationToken = await requestFirebaseNotificationPermission();
  const path = `users/${uid}/infos_notification/${uid}`;
  const existing = await db.getDocument(path);
  if (existing.exists) await db.updateDocument(path, { notificationToken });
  else await db.setDocument(path, { notificationToken });
}

/**
 * Holds a listener for push messages received in the foreground (they are neither shown nor
 * kept) and, once `onHold` is false, registers the device's push token for the member.
 */
export function useNotification(onHold = true): void {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);

  useEffect(() => {
    const foreground = onMessageListener();
    return () => foreground.stop();
  }, []);

  useEffect(() => {
    if (onHold || !uid) return;
    registerPushToken(uid).catch((error: unknown) =>
      console.error('Push token registration failed', error),
    );
  }, [onHold, uid]);
}
