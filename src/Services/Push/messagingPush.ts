export type PushMessage = Record<string, unknown>;

export type PushSeam = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

// Local stand-in: there is no push service on this machine, so nothing is ever delivered.
export const messagingPush: PushSeam = {
  setBackgroundMessageHandler() {},
};
