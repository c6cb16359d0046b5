export type DevicePosition = { latitude: number; longitude: number };

/** The device's position service, as the post-login checks use it. */
export type PositionSeam = {
  /** Asks the member for the permission to read the position; true when it is given. */
  requestPermission(): Promise<boolean>;
  /** One reading of the current position, with the service's default accuracy and age; null
   * when the service answers without a position. */
  getCurrentPosition(): Promise<DevicePosition | null>;
};
