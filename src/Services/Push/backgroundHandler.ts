import { messagingPush } from '../Firebase/handles';

/** Messages that arrive while the app is in the background are only written to the console. */
export function registerBackgroundPushHandler(): void {
  messagingPush.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background', message);
  });
}
