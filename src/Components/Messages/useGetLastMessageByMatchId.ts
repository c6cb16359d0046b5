import { useEffect, useState } from 'react';
import { db } from '../../Services/Firebase';
import type { MessageRecord } from '../../Services/types';

const LAST_ONE = { orderByDescending: 'date', limit: 1 } as const;

/**
 * The newest message of a conversation, live, or null (before the first snapshot and while there
 * is none). One listener of one document per row, closed with the row.
 */
export function useGetLastMessageByMatchId({ matchId }: { matchId: string }): MessageRecord | null {
  const [last, setLast] = useState<{ matchId: string; message: MessageRecord | null } | null>(null);
  useEffect(
    () =>
      db.onDocuments(
        `matches/${matchId}/messages`,
        LAST_ONE,
        (snapshot) => {
          const data = snapshot.docs[0]?.data;
          setLast({ matchId, message: data ? (data as MessageRecord) : null });
        },
        // A failed listener leaves the row with its last known message.
        () => undefined,
      ),
    [matchId],
  );
  return last && last.matchId === matchId ? last.message : null;
}
