import { useCallback } from 'react';
import type { UserRecord } from '../Services';
import { useAppDispatch, useAppSelector } from '../Store';
import { saveCurrentUser } from './saveCurrentUser';

/** The signed-in member, and the save of the member's own fields (raises on failure). */
export function useCurrentUser() {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const dispatch = useAppDispatch();
  const setCurrentUser = useCallback(
    (body: Partial<UserRecord>) => saveCurrentUser(dispatch, currentUser, body),
    [dispatch, currentUser],
  );
  return { currentUser, setCurrentUser };
}
