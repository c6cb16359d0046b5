import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { userApi } from '../Services';
import type { UserRecord } from '../Services';
import { setLoading, updateCurrentUser } from '../Store';
import { backendMessage } from '../Utils/failureText';

export const SAVE_FAILED_MESSAGE = 'Une erreur est survenue, veuillez réessayer';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Saves fields of the signed-in member: sends them, and once the backend has accepted them merges
 * them into the store. Raises with the backend's text on an error answer; the loading overlay is
 * off again on every path.
 */
export async function saveCurrentUser(
  dispatch: Dispatch,
  currentUser: UserRecord | null,
  body: Partial<UserRecord>,
): Promise<void> {
  dispatch(setLoading(true));
  try {
    const userId = currentUser?.uid;
    if (!userId) throw new Error(SAVE_FAILED_MESSAGE);
    // Nobody reads the answer from the store, so it is not kept there.
    const result = await dispatch(
      userApi.endpoints.putCurrentUser.initiate({ body, userId }, { track: false }),
    );
    if ('error' in result) throw new Error(backendMessage(result.error) ?? SAVE_FAILED_MESSAGE);
    dispatch(updateCurrentUser(body));
  } finally {
    dispatch(setLoading(false));
  }
}
