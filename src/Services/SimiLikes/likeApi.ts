/*
 * Adds the simi-like endpoints on top of the image-likes client. Injection extends that same
 * client, so endpoint names share one space with those already there, and `overrideExisting` lets
 * a repeated name replace the earlier one.
 */
import { likeApi as imageLikesApi } from '../ImageLikes';
import { requestPath } from '../requestPath';
import type { SimiLikeRecord } from '../types';

export type AddSimiLikeArg = { userSimiId: string; uid: string; toUID: string; src: string };
export type RemoveSimiLikeArg = { userSimiId: string; uid: string };

/** Likes on posted simis. HTTP 400 on adding: the liker lacks coins. */
export const likeApi = imageLikesApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addSimiLikeByUserUID: build.mutation<unknown, AddSimiLikeArg>({
      // The liker's `uid` is in the path and the other member's `toUID` in the body. Success also
      // refetches the resource gains.
      query: ({ userSimiId, uid, toUID, src }) => ({
        url: requestPath`/simi-likes/${userSimiId}/${uid}`,
        method: 'POST',
        body: { toUID, src },
      }),
      invalidatesTags: ['UserSimiLikes', 'ResourceGains'],
    }),
    getSimiLikesBySimiID: build.query<SimiLikeRecord[], string>({
      // The argument is the posted simi's id, the same value the mutations call `userSimiId`.
      query: (userSimiId) => requestPath`/simi-likes/${userSimiId}`,
      providesTags: ['UserSimiLikes'],
    }),
    removeSimiLikeByUserUID: build.mutation<unknown, RemoveSimiLikeArg>({
      // The post and the liker are enough to find the like, so there is no like id to pass.
      query: ({ userSimiId, uid }) => ({
        url: requestPath`/simi-likes/${userSimiId}/${uid}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['UserSimiLikes', 'ResourceGains'],
    }),
  }),
});

export const {
  useAddSimiLikeByUserUIDMutation,
  useGetSimiLikesBySimiIDQuery,
  useRemoveSimiLikeByUserUIDMutation,
} = likeApi;
