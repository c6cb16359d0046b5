import { useContext } from 'react';
import { CameraContext, type CameraContextValue } from './CameraContext';

/** The camera context, or an empty object outside any `CameraProvider`. */
export function useCameraContext(): Partial<CameraContextValue> {
  return useContext(CameraContext);
}
