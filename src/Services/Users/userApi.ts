/*
 * Adds the member operations to the shared REST client and exports the hooks generated from them.
 * Reads provide cache tags and writes invalidate them, so a successful write makes the matching
 * reads in use ask again.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { UserRecord } from '../types';

export type PutCurrentUserArg = { body: Partial<UserRecord>; userId: string };
export type CreateUserByUidArg = { uid: string; phone: string };

/** Members. */
export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUser: build.query<UserRecord, string>({
      // requestPath percent-encodes the id, so a slash in it stays inside its segment: "a/b" gives
      // /users/a%2Fb.
      query: (uid) => requestPath`/users/${uid}`,
      providesTags: ['User'],
    }),
    putCurrentUser: build.mutation<unknown, PutCurrentUserArg>({
      // A save also invalidates likes and catalogue reads, not just the member's record, so those
      // on screen are fetched again.
      query: ({ body, userId }) => ({ url: requestPath`/users/${userId}`, method: 'PUT', body }),
      invalidatesTags: ['User', 'TagsByUserUID', 'ActivityAreasByUserUID', 'Likes', 'Catalog'],
    }),
    createUserByUid: build.mutation<unknown, CreateUserByUidArg>({
      query: ({ uid, phone }) => ({
        url: requestPath`/users/${uid}`,
        method: 'POST',
        body: { phone },
      }),
      invalidatesTags: ['User'],
    }),
    deleteUserByUid: build.mutation<unknown, string>({
      query: (uid) => ({ url: requestPath`/users/${uid}`, method: 'DELETE' }),
      invalidatesTags: ['User'],
    }),
    getRankingByUserUID: build.query<number, string>({
      // Tagged apart from "User", so saving a member does not fetch the ranking again.
      query: (uid) => requestPath`/users/${uid}/ranking`,
      providesTags: ['ProfileStats'],
    }),
    getAllUsers: build.query<UserRecord[], void>({
      query: () => '/users',
    }),
    getTotalRankingCount: build.query<number, void>({
      query: () => '/users/total-ranking',
      providesTags: ['ProfileStats'],
    }),
  }),
});

export const {
  useGetUserQuery,
  usePutCurrentUserMutation,
  useCreateUserByUidMutation,
  useDeleteUserByUidMutation,
  useGetRankingByUserUIDQuery,
  useGetAllUsersQuery,
  useGetTotalRankingCountQuery,
} = userApi;
