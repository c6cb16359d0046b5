export { Notification } from './Notification';
export type { NotificationProps } from './Notification';
export {
  DEFAULT_NOTIFICATION_TEXTS,
  SIMI_UNAVAILABLE,
  SYSTEM_SENDER_NAME,
  notificationText,
  notificationKeys,
  isSystemSimi,
  hasSecondPicture,
  lastWordApart,
} from './notificationTexts';
export { formatDate } from '../Messages/formatDate';
