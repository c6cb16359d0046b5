export { CameraSurface } from './CameraSurface';
export { useCameraPermission } from './useCameraPermission';
export type {
  CameraFlash,
  CameraHandle,
  CameraPermission,
  CameraPermissionStatus,
  CameraPhoto,
  CameraPosition,
  CameraSurfaceProps,
} from './cameraSeam';
