import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFlash = 'auto' | 'off';
export type CameraPosition = 'front' | 'back';

/** A photo just taken: the address of its file on the device (a data address in the browser). */
export type CameraPhoto = { uri: string };

/** The handle of a drawn camera view: photos are taken with the flash mode the view was given. */
export type CameraHandle = { takePhoto(): Promise<CameraPhoto> };

export type CameraSurfaceProps = {
  ref?: Ref<CameraHandle | null>;
  position: CameraPosition;
  flash: CameraFlash;
  style?: StyleProp<ViewStyle>;
};

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The camera permission as the platform reports it (null until first read), and how to ask it. */
export type CameraPermission = {
  status: CameraPermissionStatus | null;
  request: () => Promise<unknown>;
};
