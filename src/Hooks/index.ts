export { useCurrentUser } from './useCurrentUser';
export { saveCurrentUser, SAVE_FAILED_MESSAGE } from './saveCurrentUser';
export { backendMessage } from '../Utils/failureText';
export { useNotification } from './useNotification';
export { useGetMessagesByMatchId } from './useGetMessagesByMatchId';
export { mergeSnapshot, withoutDropped, withPendingMessages } from './mergeMessages';
export { useSetViewMatch } from './useSetViewMatch';
export { addSeenMatch, seenMatchesKey } from './seenMatches';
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
export { composeMessage } from './composeMessage';
export { useSeededSelection } from './useSeededSelection';
export { useMinuteClock } from './useMinuteClock';
export { createSharedClock, minuteClock } from './sharedClock';
export type { SharedClock } from './sharedClock';
