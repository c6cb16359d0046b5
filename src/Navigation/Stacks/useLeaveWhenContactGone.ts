import { useEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetMatchesByUserUIDQuery } from '../../Services';
import { useAppSelector } from '../../Store';
import { CONTACT_GONE } from '../../Utils/contactGone';
import { navigate } from '../navigationRef';
import { contactGone } from './contactGone';

const freshOnOpening = { refetchOnMountOrArgChange: true } as const;

/**
 * Leaves the conversation for the conversations list, saying why, once an answer of the member's
 * matches given since the chat opened no longer holds its match. The matches provider asks for
 * them again as soon as a contact is removed.
 */
export function useLeaveWhenContactGone(matchId: string | undefined) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const argument = useMemo(() => (uid ? { uid } : skipToken), [uid]);
  const matches = useGetMatchesByUserUIDQuery(argument, freshOnOpening);
  const [openedAt] = useState(Date.now);
  const gone = contactGone(matchId, {
    data: matches.currentData,
    answeredAt: matches.isFetching ? undefined : matches.fulfilledTimeStamp,
    openedAt,
  });

  useEffect(() => {
    if (!gone) return;
    Toast.show({ type: 'info', text1: CONTACT_GONE });
    navigate('Messages');
  }, [gone]);
}
