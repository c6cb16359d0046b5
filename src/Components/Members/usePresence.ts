import { useEffect, useState } from 'react';
import { presenceDatabase } from '../../Services/Firebase';

/**
 * Whether the member `uid` is online, read live from "/online/{uid}"; false until the first value
 * arrives and without a uid. One listener per caller, released when `uid` changes or the caller goes.
 */
export function usePresence(uid: string | null | undefined): boolean {
  // The uid whose latest value is true, so that a value read for a former uid never counts.
  const [onlineUid, setOnlineUid] = useState<string | null>(null);

  useEffect(() => {
    if (!uid) return undefined;
    let active = true;
    const unsubscribe = presenceDatabase.onValue(
      `/online/${uid}`,
      (value) => {
        if (active) setOnlineUid(value === true ? uid : null);
      },
      () => {
        if (active) setOnlineUid(null);
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [uid]);

  return !!uid && onlineUid === uid;
}
