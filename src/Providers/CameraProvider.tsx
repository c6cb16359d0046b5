import React, { useMemo, useRef, useState } from 'react';
import type { CameraFlash, CameraHandle, CameraPosition } from '../Services/Camera/cameraSeam';
import { CameraContext, type CameraContextValue } from './CameraContext';

/** Holds the camera's side, flash mode and chosen prompt for as long as the main stack lives. */
export function CameraProvider({ children }: { children: React.ReactNode }) {
  const ref = useRef<CameraHandle | null>(null);
  const [flash, setFlash] = useState<CameraFlash>('auto');
  const [position, setPosition] = useState<CameraPosition>('front');
  const [selectedSimiIndex, setSelectedSimiIndex] = useState(0);
  const value = useMemo<CameraContextValue>(
    () => ({
      ref,
      flash,
      setFlash,
      position,
      setPosition,
      selectedSimiIndex,
      setSelectedSimiIndex,
    }),
    [flash, position, selectedSimiIndex],
  );
  return <CameraContext.Provider value={value}>{children}</CameraContext.Provider>;
}
