import { createContext, type RefObject } from 'react';
import type { CameraFlash, CameraHandle, CameraPosition } from '../Services/Camera/cameraSeam';

/** The camera's state, shared by the camera tab and the centre button of the tab bar. */
export type CameraContextValue = {
  /** The drawn camera view's handle; empty while no view is drawn. */
  ref: RefObject<CameraHandle | null>;
  flash: CameraFlash;
  setFlash: (flash: CameraFlash) => void;
  position: CameraPosition;
  setPosition: (position: CameraPosition) => void;
  /** Index of the chosen prompt among the available ones. */
  selectedSimiIndex: number;
  setSelectedSimiIndex: (index: number) => void;
};

export const CameraContext = createContext<Partial<CameraContextValue>>({});
