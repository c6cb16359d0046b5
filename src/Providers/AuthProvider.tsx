import React from 'react';
import { useAppSelector } from '../Store/hooks';
import type { UserRecord } from '../Services/types';
import { SpashScreen } from '../Components/SpashScreen/SpashScreen';
import { useAuth } from './useAuth';
import { useMemberFollower } from './useMemberFollower';

type Props = { children: (currentUser: UserRecord | null) => React.ReactNode };

/**
 * Turns the authentication state and the member's live document into the store's member. Shows
 * the splash for its first two seconds, then renders its child for the store's member.
 */
export function AuthProvider({ children }: Props) {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const { authenticated, checked } = useAuth();
  useMemberFollower(authenticated?.uid);

  if (!checked) return <SpashScreen />;
  return <>{children(currentUser)}</>;
}
