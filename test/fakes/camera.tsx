/*
 * Draws a plain view in place of the camera and answers permission, both from the one
 * `fakeCamera`, so a test steers the photo and the status together.
 */
import React, { useImperativeHandle, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type {
  CameraHandle,
  CameraPermission,
  CameraSurfaceProps,
} from '../../src/Services/Camera/cameraSeam';
import { fakeCamera } from './FakeCamera';

// Jest maps src/Services/Camera/CameraSurface and useCameraPermission here.
export function CameraSurface({ ref, position, flash }: CameraSurfaceProps) {
  // Position and flash are dependencies so that a shot carries the values of the latest render.
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePhoto: async () => ({ uri: fakeCamera.shoot({ position, flash }) }),
    }),
    [position, flash],
  );
  return <View testID="camera-view" accessibilityLabel={`Caméra ${position}`} />;
}

export function useCameraPermission(): CameraPermission {
  const status = useSyncExternalStore(fakeCamera.subscribe, () => fakeCamera.status);
  return { status, request: fakeCamera.request };
}
