export { ModalMeasure } from './ModalMeasure';
export type { ModalMeasureProps } from './ModalMeasure';
export { ModalSize } from './ModalSize';
export { ModalWeight } from './ModalWeight';
export {
  sizeMeasure,
  weightMeasure,
  startMeasure,
  measureToSave,
  measureCaption,
} from './measures';
export type { Measure } from './measures';
