export { devicePosition } from './devicePosition';
export type { DevicePosition, PositionSeam } from './positionSeam';
