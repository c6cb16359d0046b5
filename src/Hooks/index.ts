export { useCurrentUser } from './useCurrentUser';
export { saveCurrentUser, SAVE_FAILED_MESSAGE } from './saveCurrentUser';
export { useNotification } from './useNotification';
export { usePreventScreenshot, SCREENSHOT_FORBIDDEN_MESSAGE } from './usePreventScreenshot';
export {
  mergeNotifications,
  displayedFeed,
  parseSeenIds,
  seenNotificationsKey,
} from './notificationFeed';
export type { NotificationRecord, NotificationType } from './notificationFeed';
export { useGetNotifications } from './useGetNotifications';
export { useGetDisplayedNotifications } from './useGetDisplayedNotifications';
export type { DisplayedNotifications } from './useGetDisplayedNotifications';
export { useGetNotificationBadgeVisible } from './useGetNotificationBadgeVisible';
