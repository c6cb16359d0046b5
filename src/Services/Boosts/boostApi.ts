/*
 * Adds to the shared API a mutation that posts a member's boost, then marks the cached data a
 * boost affects as stale.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { BoostRecord } from '../types';

export type AddBoostArg = { uid: string } & BoostRecord;

export const boostApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addBoostByUserUID: build.mutation<unknown, AddBoostArg>({
      // `uid` goes into the path only; the body carries the remaining fields.
      query: ({ uid, ...boost }) => ({
        url: requestPath`/boosts/${uid}/`,
        method: 'POST',
        body: boost,
      }),
      invalidatesTags: ['ResourceGains', 'Likes', 'ProfileStats'],
    }),
  }),
});

export const { useAddBoostByUserUIDMutation } = boostApi;
