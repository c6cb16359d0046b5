import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetMatchesByUserUIDQuery, useGetUserQuery } from '../../Services';
import { specialProfileUid } from '../../Services/Config';
import type { MatchRecord, UserRecord } from '../../Services/types';
import { useAppSelector } from '../../Store';

// Asked anew at each opening; a cached answer shows meanwhile.
const freshOnMount = { refetchOnMountOrArgChange: true } as const;

/** The first match of `matches` that holds both members. */
export function findMatch(
  matches: MatchRecord[] | undefined,
  uid: string | undefined,
  profileUID: string | undefined,
): MatchRecord | undefined {
  if (!uid || !profileUID) return undefined;
  // A malformed answer (not a list, a match without its members) holds no match.
  if (!Array.isArray(matches)) return undefined;
  return matches.find(
    (match) =>
      Array.isArray(match?.userIds) &&
      match.userIds.includes(profileUID) &&
      match.userIds.includes(uid),
  );
}

/** What a profile screen shows, worked out from its route, the store and the answers. */
export function useProfileScreen() {
  const route = useRoute();
  const params = route.params as { profileUID?: string } | undefined;
  const profileUID = params?.profileUID || undefined;
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const uid = currentUser?.uid;

  const matchesArgument = useMemo(() => (uid ? { uid } : skipToken), [uid]);
  const { currentData: matches } = useGetMatchesByUserUIDQuery(matchesArgument, freshOnMount);
  const other = useGetUserQuery(profileUID ?? skipToken, freshOnMount);

  const answered: UserRecord | undefined = other.isError ? undefined : other.currentData;
  const profile = profileUID ? (answered?.uid ? answered : undefined) : (currentUser ?? undefined);
  const waiting = profileUID !== undefined && other.currentData === undefined && !other.isError;
  const mine = Boolean(uid) && uid === profile?.uid;
  const match = findMatch(matches, uid, profileUID);
  const special = profile?.uid !== undefined && profile.uid === specialProfileUid;

  return { profileUID, profile, currentUser, mine, match, special, waiting };
}
