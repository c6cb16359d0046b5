import { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { seenMatchesKey } from '../../Hooks/seenMatches';
import { useAppSelector } from '../../Store/hooks';

async function readOpened(uid: string): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(seenMatchesKey(uid));
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : [];
}

/**
 * Whether the member opened this conversation on this phone; false until the list is read. The
 * list is read again at every draw of the row, since the chat screen adds to it meanwhile, and
 * when the tab comes back to front: a conversation without messages changes nothing in its row
 * when opened, so nothing else would draw it again.
 */
export function useGetViewMatch({ matchId }: { matchId: string }): boolean {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [opened, setOpened] = useState(false);
  const read = useCallback(() => {
    if (!uid) return undefined;
    let current = true;
    readOpened(uid)
      .then((ids) => {
        if (current) setOpened(ids.includes(matchId));
      })
      // An unreadable list leaves the flag as it is.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uid, matchId]);
  useEffect(read);
  useFocusEffect(read);
  return opened;
}
