import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../Store';
import { addSeenMatch } from './seenMatches';

/** Records on the device that the member has opened this conversation, each time it shows. */
export function useSetViewMatch({ matchId }: { matchId: string | undefined }) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  useFocusEffect(
    useCallback(() => {
      if (uid && matchId) void addSeenMatch(uid, matchId);
    }, [uid, matchId]),
  );
}
