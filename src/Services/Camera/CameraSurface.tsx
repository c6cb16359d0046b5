/*
 * Draws the camera and gives the parent a handle that takes photos, so the parent never touches
 * the camera library's own view.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import type { CameraHandle, CameraSurfaceProps } from './cameraSeam';

/** The live camera (the device's on phones, the browser's in the web build), photo mode. */
export function CameraSurface({ ref, position, flash, style }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  // The handle is built once, which works because `takePhoto` looks up the view when called. An
  // unmounted view and a picture without an address both end in the same error.
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto() {
        const picture = await view.current?.takePictureAsync();
        if (!picture?.uri) throw new Error("La photo n'a pas pu être prise.");
        return { uri: picture.uri };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={position}
      flash={flash}
      mode="picture"
      active
      onMountError={(event) => console.error(event.message)}
    />
  );
}
