import { useEffect } from 'react';
import { db } from '../Services/Firebase';
import { api } from '../Services/api';
import { useAppDispatch, useAppSelector } from '../Store';
import { receivedLikesKey } from './receivedLikesKey';

const likesTo = (uid: string) => ({ whereEqual: { toUID: uid } });

/**
 * Follows the likes the member receives, live: a like back, a withdrawn request and a removed
 * contact (which takes both likes with it) all change them. Each change asks the like and match
 * answers again, so the like buttons, the chat and the contact lists shown follow at once rather
 * than at their next opening.
 */
export function useContactsFollower() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);

  useEffect(() => {
    if (!uid) return undefined;
    let last: string | undefined;
    // A listener error leaves the answers as they are; they refresh at their own times.
    return db.onDocuments(
      'likes',
      likesTo(uid),
      (snapshot) => {
        const key = receivedLikesKey(snapshot.docs.map((doc) => doc.data ?? {}));
        // The first snapshot is the state the answers were fetched in.
        if (last !== undefined && key !== last)
          dispatch(api.util.invalidateTags(['Likes', 'Matches']));
        last = key;
      },
      () => undefined,
    );
  }, [uid, dispatch]);
}
