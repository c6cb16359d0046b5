import { messagingPush } from '../Firebase/handles';

/**
 * Asks for the permission to notify, then answers the device's push token. The permission's
 * answer is not examined: the platform may still give a token, and the token is what counts.
 */
export async function requestFirebaseNotificationPermission(): Promise<string> {
  await messagingPush.requestPermission();
  return messagingPush.getToken();
}
