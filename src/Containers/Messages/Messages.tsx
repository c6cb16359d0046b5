import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { clearNotifications, Matches, shownConversations } from '../../Components/Messages';
import { TopBar } from '../../Components/TopBar';
import { useGetMatchesByUserUIDQuery } from '../../Services/Matches';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme';

const POLLING_MS = 3000;
const MATCHES_OPTIONS = { refetchOnMountOrArgChange: true, pollingInterval: POLLING_MS } as const;

// The marking is not awaited, and a failure waits for the next change of focus.
const markSeen = (uid: string | undefined) => {
  if (uid) clearNotifications(uid).catch(() => undefined);
};

/** The messages tab: the member's conversations, newest first, with a name filter. */
export function Messages() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const argument = useMemo(() => ({ uid: uid ?? '' }), [uid]);
  const { data } = useGetMatchesByUserUIDQuery(argument, { ...MATCHES_OPTIONS, skip: !uid });
  // Only a list is an answer: anything else leaves the list as before its first answer.
  const matches = useMemo(
    () => (Array.isArray(data) && uid ? shownConversations(data, uid) : undefined),
    [data, uid],
  );

  // On show and again on leaving (another tab, or a chat opened over the tab).
  useFocusEffect(
    useCallback(() => {
      markSeen(uid);
      return () => markSeen(uid);
    }, [uid]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TopBar title={`Mes conversations (${matches?.length ?? 0})`} />
      <Matches matches={matches} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: lightColors.black } });
