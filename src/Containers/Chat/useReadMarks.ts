import { useEffect } from 'react';
import { useUpdateViewMessagesMutation } from '../../Services/Messages/messagesApi';
import type { MessageRecord } from '../../Services/types';
import { unviewedIds } from './readMarks';

/**
 * Tells the backend, at every change of the list, which of the contact's messages are now seen.
 * Once they come back as "viewed" nothing remains to send; a failure is retried by the next change.
 */
export function useReadMarks(
  matchId: string | undefined,
  messages: MessageRecord[],
  uid: string | undefined,
) {
  const [updateViewMessages] = useUpdateViewMessagesMutation();
  useEffect(() => {
    if (!matchId) return;
    const messageIds = unviewedIds(messages, uid);
    if (messageIds.length > 0) void updateViewMessages({ matchId, messageIds });
  }, [matchId, messages, uid, updateViewMessages]);
}
