export type PushMessage = Record<string, unknown>;

export type PushSeam = {
  /** Asks the member for the permission to notify; the answer is the platform's status. */
  requestPermission(): Promise<unknown>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Listens for messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

// Outside the phones there is no push service: nothing is ever delivered and no token exists.
export const messagingPush: PushSeam = {
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('Les notifications ne sont pas disponibles sur cet appareil.');
  },
  onMessage: () => () => undefined,
  setBackgroundMessageHandler() {},
};
