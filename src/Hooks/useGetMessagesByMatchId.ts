import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { db } from '../Services/Firebase';
import type { MessageRecord } from '../Services/types';
import { messagesStored, useAppDispatch, useAppSelector } from '../Store';
import { mergeSnapshot, withPendingMessages } from './mergeMessages';

/**
 * The conversation's messages, live, with the member's messages that the backend has not stored
 * yet; those come from the outbox, so they are there again when the chat opens again.
 */
export function useGetMessagesByMatchId({
  matchId,
}: {
  matchId: string | undefined;
}): [MessageRecord[], Dispatch<SetStateAction<MessageRecord[]>>] {
  const [messages, setMessages] = useState<MessageRecord[]>([]);
  const dispatch = useAppDispatch();
  const outboxEntries = useAppSelector((state) =>
    matchId ? state.outbox.messages[matchId] : undefined,
  );

  useEffect(() => {
    if (!matchId) return undefined;
    return db.onDocuments(`matches/${matchId}/messages`, undefined, (snapshot) => {
      const stored = snapshot.docs.flatMap((doc) => (doc.data ? [doc.data as MessageRecord] : []));
      setMessages((held) => mergeSnapshot(stored, held));
      dispatch(messagesStored({ matchId, ids: stored.map((message) => message.id) }));
    });
  }, [matchId, dispatch]);

  useEffect(() => {
    if (!outboxEntries) return;
    const pending = outboxEntries.map((entry) => entry.message);
    setMessages((held) => withPendingMessages(held, pending));
  }, [outboxEntries]);

  return [messages, setMessages];
}
