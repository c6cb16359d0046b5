import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { MessageRecord } from '../Services/types';

export type SendInput = { mediaURL?: string | null; audioURL?: string | null };

/** What the chat route shares with its screens: the composer text, the list and the composing. */
export type ChatContextValue = {
  value?: string;
  setValue?: (text: string) => void;
  onSend?: (input?: SendInput) => void;
  messages?: MessageRecord[];
  setMessages?: Dispatch<SetStateAction<MessageRecord[]>>;
};

export const ChatContext = createContext<ChatContextValue>({});
