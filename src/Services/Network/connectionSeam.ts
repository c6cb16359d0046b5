/** Reports each change of the device's connection: true when it is back, false when it is lost. */
export type ListenToConnection = (onChange: (online: boolean) => void) => () => void;
