export { ModalRangeAge } from './ModalRangeAge';
export type { ModalRangeAgeProps } from './ModalRangeAge';
export { ageRangeStart, AGE_MIN, AGE_MAX } from './ageRangeStart';
