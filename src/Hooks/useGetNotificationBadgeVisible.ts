import { useNotificationDocuments } from './useGetNotifications';

/** Whether a message notification of the member is still unseen: the messages tab's dot. */
export function useGetNotificationBadgeVisible(): boolean {
  const documents = useNotificationDocuments();
  return documents.some((document) => document.type === 'message' && document.seen !== true);
}
