export { listenToConnection } from './listenToConnection';
export type { ListenToConnection } from './connectionSeam';
