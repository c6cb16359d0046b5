/*
 * Carries out the push contract on phones by passing each call to Firebase Messaging and handing
 * its messages on under the app's own message type.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushSeam } from './messagingPush';

export type { PushMessage, PushSeam } from './messagingPush';

/**
 * The instance is looked up at each call, so importing this module does not yet need an
 * initialised Firebase app.
 */
const messaging = () => getMessaging(getApp());

export const messagingPush: PushSeam = {
  requestPermission: () => requestPermission(messaging()),
  getToken: () => getToken(messaging()),
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(message as unknown as PushMessage));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) =>
      handler(message as unknown as PushMessage),
    );
  },
};
