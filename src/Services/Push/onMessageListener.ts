import { messagingPush } from '../Firebase/handles';
import type { PushMessage } from './messagingPush';

export type ForegroundMessages = {
  /** Settles with the next message received while the app is in the foreground. */
  nextMessage: Promise<PushMessage>;
  /** Stops listening; `nextMessage` then never settles. */
  stop(): void;
};

/** Starts listening for push messages received while the app is in the foreground. */
export function onMessageListener(): ForegroundMessages {
  let stop: () => void = () => undefined;
  const nextMessage = new Promise<PushMessage>((resolve) => {
    stop = messagingPush.onMessage(resolve);
  });
  return { nextMessage, stop };
}
