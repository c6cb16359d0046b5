export { Instructions } from './Instructions';
export type { InstructionsProps } from './Instructions';
export { Tools } from './Tools';
export { FlashButton } from './FlashButton';
export { InverseCameraButton } from './InverseCameraButton';
export { useAvailableSimis } from './useAvailableSimis';
export { indexWithinList } from './simiIndex';
