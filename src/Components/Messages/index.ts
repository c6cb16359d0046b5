export {
  conversationSortKey,
  shownConversations,
  filterConversations,
  previewText,
  showsUnreadDot,
  contactOf,
  NO_MESSAGE_PREVIEW,
} from './conversations';
export { formatDate } from './formatDate';
export { useRelativeDate } from './useRelativeDate';
export { clearNotifications } from './clearNotifications';
export { useGetLastMessageByMatchId } from './useGetLastMessageByMatchId';
export { useGetViewMatch } from './useGetViewMatch';
export { removalFailureText, REMOVAL_FAILED } from './removalFailureText';
export { Matches } from './Matches';
export { MessageSearchBar } from './MessageSearchBar';
export type { MessageSearchBarProps } from './MessageSearchBar';
export { PreviewMessage } from './PreviewMessage';
export { ModalRemoveConversation } from './ModalRemoveConversation';
export type { ModalRemoveConversationProps } from './ModalRemoveConversation';
