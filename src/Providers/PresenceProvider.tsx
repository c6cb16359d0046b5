import React, { useEffect } from 'react';
import { useAppSelector } from '../Store/hooks';
import { authInstance, presenceDatabase } from '../Services/Firebase';

/**
 * Marks the signed-in member online, once per change of the member's uid; the database removes
 * the mark when the connection drops. Sign-out removes it itself before signing out.
 */
export function PresenceProvider({ children }: { children: React.ReactNode }) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);

  useEffect(() => {
    const authenticatedUid = authInstance.currentUser?.uid;
    if (!authenticatedUid || !uid) return;
    const path = `/online/${authenticatedUid}`;
    presenceDatabase
      .set(path, true)
      .catch((error: unknown) => console.error('Presence write failed', error));
    presenceDatabase
      .removeOnDisconnect(path)
      .catch((error: unknown) => console.error('Presence removal on disconnect failed', error));
  }, [uid]);

  return <>{children}</>;
}
