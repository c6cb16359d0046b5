import React, { useMemo, type ReactNode } from 'react';
import { ChatContext, type ChatContextValue } from './ChatContext';

/** Gives the chat route's screens a copy of `config`, made again whenever it changes. */
export function ChatProvider({
  config,
  children,
}: {
  config: ChatContextValue;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ ...config }), [config]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
