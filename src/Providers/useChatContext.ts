import { useContext } from 'react';
import { ChatContext, type ChatContextValue } from './ChatContext';

/** The chat route's context, or an empty object outside it. */
export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}
