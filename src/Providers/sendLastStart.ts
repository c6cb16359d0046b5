import { userApi } from '../Services';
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
