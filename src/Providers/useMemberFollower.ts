import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { db } from '../Services/Firebase';
import { memberSnapshotOutcome } from './memberSnapshotOutcome';
import { setCurrentUser, useAppDispatch, useAppSelector, type RootState } from '../Store';
import type { UserRecord } from '../Services/types';
import { sendLastStart } from './sendLastStart';

/**
 * Keeps the store's member in step with the live document `users/{uid}`. It runs again whenever
 * the authenticated uid or the store member's uid changes, so a start runs it once for the
 * authenticated member and once more when the first snapshot has put the member in the store.
 */
export function useMemberFollower(authenticatedUid: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storeUid = useAppSelector((state) => state.user.currentUser?.uid);

  useEffect(() => {
    const memberId = storeUid ?? authenticatedUid;
    if (!memberId) {
      dispatch(setCurrentUser(null));
      return;
    }

    sendLastStart(dispatch, memberId);

    // Closed by the snapshot rules or when the key changes; a snapshot that comes after is dropped.
    const listener = { open: true, stop: undefined as (() => void) | undefined };
    const close = () => {
      if (!listener.open) return;
      listener.open = false;
      listener.stop?.();
    };
    // A failed listener delivers nothing and changes nothing: the member stays as it was.
    listener.stop = db.onDocument(`users/${memberId}`, (snapshot) => {
      if (!listener.open) return;
      const outcome = memberSnapshotOutcome(snapshot, store.getState().user.currentUser?.uid);
      if (outcome === 'follow') {
        dispatch(setCurrentUser(snapshot.data as UserRecord));
        return;
      }
      if (outcome === 'clear') dispatch(setCurrentUser(null));
      close();
    });
    // A snapshot delivered during the call itself may already have closed it.
    if (!listener.open) listener.stop();
    return close;
  }, [authenticatedUid, storeUid, dispatch, store]);
}
