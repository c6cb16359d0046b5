export { getStatus } from './getStatus';
export type { SimiStatus } from './getStatus';
export { Simi, ONLY_SCHEDULED, NOT_RUNNING } from './Simi';
export type { SimiProps } from './Simi';
export { ModalRemoveSimi, DELETE_FAILED } from './ModalRemoveSimi';
export {
  parisDayOnPhone,
  readScheduledTime,
  scheduledInstant,
  INVALID_TIME,
  PAST_DATE,
} from './scheduledInstant';
