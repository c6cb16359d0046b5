import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { PushSeam } from './messagingPush';

export type { PushMessage, PushSeam } from './messagingPush';

export const messagingPush: PushSeam = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) =>
      handler(message as unknown as Record<string, unknown>),
    );
  },
};
