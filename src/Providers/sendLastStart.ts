// The members family alone: the rest of the REST families are not needed before the landing.
import { userApi } from '../Services/Users';
import type { AppDispatch } from '../Store';

/** Records the member's last start time. Nothing waits for the answer or reads it. */
export function sendLastStart(dispatch: AppDispatch, userId: string): void {
  void dispatch(
    userApi.endpoints.putCurrentUser.initiate(
      { userId, body: { lastOnlineDate: Date.now() } },
      { track: false },
    ),
  );
}
