/*
 * Reduces the platform's permission hook to a status and a request function, turning a permission
 * not yet loaded into null.
 */
import { useCameraPermissions } from 'expo-camera';
import type { CameraPermission } from './cameraSeam';

/** The platform's camera permission. */
export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  return { status: permission?.status ?? null, request };
}
