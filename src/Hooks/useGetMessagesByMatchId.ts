import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { db } from '../Services/Firebase';
import type { MessageRecord } from '../Services/types';
import { messagesStored, useAppDispatch, useAppSelector } from '../Store';
import { mergeSnapshot, withoutDropped, withPendingMessages } from './mergeMessages';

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

  // Ids in the outbox at its last change: one that leaves it without a stored copy was dropped.
  const outboxIds = useRef<string[]>([]);
  useEffect(() => {
    const pending = (outboxEntries ?? []).map((entry) => entry.message);
    const ids = pending.map((message) => message.id);
    const left = outboxIds.current.filter((id) => !ids.includes(id));
    outboxIds.current = ids;
    setMessages((held) => withoutDropped(withPendingMessages(held, pending), left));
  }, [outboxEntries]);

  return [messages, setMessages];
}
