import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../Store/hooks';

/** The signed-in member's record as a strip's argument; no request without a member. */
export function useMemberRecord() {
  return useAppSelector((state) => state.user.currentUser) ?? skipToken;
}
