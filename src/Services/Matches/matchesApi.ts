/*
 * Reads and deletes a member's matches through the shared API. The list and the count carry the
 * same 'Matches' tag, so either deletion reloads both and they don't drift apart.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { MatchRecord } from '../types';

export type DeleteMatchArg = { id: string; uid: string };
export type DeleteConversationArg = { matchId: string; uid: string };

export const matchesApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMatchesByUserUID: build.query<MatchRecord[], { uid: string }>({
      // The cache key is built from the argument's content, so a new `{ uid }` object with the
      // same uid reuses the cached list.
      query: ({ uid }) => requestPath`/matches/${uid}`,
      providesTags: ['Matches'],
    }),
    getMatchesCountByUserUID: build.query<number, string>({
      query: (uid) => requestPath`/matches/${uid}/count`,
      providesTags: ['Matches'],
    }),
    deleteMatchById: build.mutation<unknown, DeleteMatchArg>({
      // Deleting a match also makes the likes stale, whereas deleting a conversation below leaves
      // them cached.
      query: ({ id, uid }) => ({ url: requestPath`/matches/${id}/${uid}`, method: 'DELETE' }),
      invalidatesTags: ['Matches', 'Likes'],
    }),
    deleteConversationByMatchId: build.mutation<unknown, DeleteConversationArg>({
      query: ({ matchId, uid }) => ({
        url: requestPath`/matches/conversation/${matchId}/${uid}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['Matches'],
    }),
  }),
});

export const {
  useGetMatchesByUserUIDQuery,
  useGetMatchesCountByUserUIDQuery,
  useDeleteMatchByIdMutation,
  useDeleteConversationByMatchIdMutation,
} = matchesApi;
