/*
 * Adds the photo-like endpoints to the API object that already carries the member likes, so both
 * share one cache. Reading a photo's likes caches them under the 'ImageLikes' tag, and adding or
 * removing a like invalidates that tag, which refetches the lists in use.
 */
import { likeApi as likesApi } from '../Likes';
import { requestPath } from '../requestPath';
import type { ImageLikeRecord } from '../types';

export type AddImageLikeArg = { imageId: string; uid: string; toUID: string; src: string };
export type RemoveImageLikeArg = { imageId: string; uid: string };

/** Likes on album photos. HTTP 400 on adding: the liker lacks coins. */
export const likeApi = likesApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addImageLikeByUserUID: build.mutation<unknown, AddImageLikeArg>({
      // The photo and the liker form the path, while the photo's owner side, `toUID`, and `src`
      // travel in the body.
      query: ({ imageId, uid, toUID, src }) => ({
        url: requestPath`/image-likes/${imageId}/${uid}`,
        method: 'POST',
        body: { toUID, src },
      }),
      invalidatesTags: ['ImageLikes', 'ResourceGains'],
    }),
    getImageLikesByImageID: build.query<ImageLikeRecord[], string>({
      query: (imageId) => requestPath`/image-likes/${imageId}`,
      providesTags: ['ImageLikes'],
    }),
    removeImageLikeByUserUID: build.mutation<unknown, RemoveImageLikeArg>({
      // The tag names no photo, so one removal refreshes the like lists of all photos on screen.
      query: ({ imageId, uid }) => ({
        url: requestPath`/image-likes/${imageId}/${uid}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['ImageLikes', 'ResourceGains'],
    }),
  }),
});

export const {
  useAddImageLikeByUserUIDMutation,
  useGetImageLikesByImageIDQuery,
  useRemoveImageLikeByUserUIDMutation,
} = likeApi;
