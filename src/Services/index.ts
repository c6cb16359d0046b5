export * from './Config';
export * from './Firebase';
export * from './Auth';
export * from './Push';
export * from './Uploads';
export * from './Location';
export * from './Places';
export { api, tagTypes, prepareHeaders, baseQueryWithInterceptor } from './api';
export type { ApiTag } from './api';
export { requestPath } from './requestPath';
export { listenToAppState } from './listenToAppState';
export * from './types';

// The members, activity-area and interest-tag families each publish `userApi`, each one joined
// to the one before; the last carries all three.
export {
  useGetUserQuery,
  usePutCurrentUserMutation,
  useCreateUserByUidMutation,
  useDeleteUserByUidMutation,
  useGetRankingByUserUIDQuery,
  useGetAllUsersQuery,
  useGetTotalRankingCountQuery,
} from './Users';
export type { PutCurrentUserArg, CreateUserByUidArg } from './Users';
export { useGetAllActivityAreasQuery, useGetActivityAreasByUserUidQuery } from './ActivityAreas';
export { userApi, useGetAllTagsQuery, useGetTagsByUserUidQuery } from './Tags';
export * from './Categories';

// Likes, photo likes and simi likes: three `likeApi`, chained the same way.
export {
  useAddLikeByUserUIDMutation,
  useGetLikesByUserUIDQuery,
  useRemoveLikeByUserUIDMutation,
  useGetReceivedLikesByUserUIDQuery,
  useGetIsLikedByUserUIDQuery,
} from './Likes';
export type { LikeArg, IsLikedArg, AddLikeAnswer } from './Likes';
export {
  useAddImageLikeByUserUIDMutation,
  useGetImageLikesByImageIDQuery,
  useRemoveImageLikeByUserUIDMutation,
} from './ImageLikes';
export type { AddImageLikeArg, RemoveImageLikeArg } from './ImageLikes';
export * from './SimiLikes';
export * from './Boosts';
export * from './ResourceGains';
export * from './Reports';
export * from './Matches';
export * from './Messages';
export * from './Catalog';
export * from './Simi';
export * from './Media';
export * from './ScreenCapture';
