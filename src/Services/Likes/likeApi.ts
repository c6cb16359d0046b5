/*
 * Injects the member-to-member like endpoints into the shared API. Queries and mutations are tied
 * together by cache tags: a mutation names what it makes stale, and the subscribed queries holding
 * those tags load again, including those that other modules inject into the same API.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { LikeRecord } from '../types';

export type LikeArg = { fromUID: string; toUID: string };
export type IsLikedArg = { uid: string; otherUID: string };
/** Holds `matchId` when the like completes a match. */
export type AddLikeAnswer = { matchId?: string };

/** Likes between members (contact requests). HTTP 400 on adding: the sender lacks coins. */
export const likeApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addLikeByUserUID: build.mutation<AddLikeAnswer, LikeArg>({
      // A like can complete a match, so 'Matches' is invalidated as well and the match list and
      // count reload without a call from the screen.
      query: ({ fromUID, toUID }) => ({
        url: requestPath`/likes/${fromUID}/${toUID}`,
        method: 'POST',
      }),
      invalidatesTags: ['Likes', 'ResourceGains', 'Matches', 'ProfileStats'],
    }),
    getLikesByUserUID: build.query<LikeRecord[], string>({
      query: (uid) => requestPath`/likes/${uid}`,
      providesTags: ['Likes'],
    }),
    removeLikeByUserUID: build.mutation<unknown, LikeArg>({
      query: ({ fromUID, toUID }) => ({
        url: requestPath`/likes/${fromUID}/${toUID}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['Likes', 'Matches'],
    }),
    getReceivedLikesByUserUID: build.query<number, string>({
      // Answers a count, not records. It also reloads when 'User' or 'ProfileStats' is
      // invalidated, unlike the list of likes above.
      query: (uid) => requestPath`/likes/${uid}/received`,
      providesTags: ['Likes', 'User', 'ProfileStats'],
    }),
    getIsLikedByUserUID: build.query<unknown, IsLikedArg>({
      query: ({ uid, otherUID }) => requestPath`/likes/${uid}/is-liked/${otherUID}`,
      providesTags: ['Likes'],
    }),
  }),
});

export const {
  useAddLikeByUserUIDMutation,
  useGetLikesByUserUIDQuery,
  useRemoveLikeByUserUIDMutation,
  useGetReceivedLikesByUserUIDQuery,
  useGetIsLikedByUserUIDQuery,
} = likeApi;
