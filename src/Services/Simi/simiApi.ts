/*
 * Adds the endpoints for simis, for the simis members post and for the views on those posts to the
 * shared `api`. Reads and writes are tied together by four cache tags: a mutation names the lists
 * it may have changed, and the mounted queries that provide those tags fetch again. The tags carry
 * no ids, so a change for one member refreshes the matching lists of all members on screen.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { SimiRecord, SimiViewRecord, UserSimiRecord } from '../types';

/**
 * The editable fields shared by creation and update, picked from the record so that their types
 * follow it.
 */
type SimiFields = Pick<
  SimiRecord,
  'text' | 'scheduledDate' | 'scheduledTime' | 'formattedScheduledDate' | 'date'
>;

export type AddSimiArg = { uid: string } & SimiFields;
export type UpdateSimiArg = { id: string; uid: string } & SimiFields;
export type AddUserSimiArg = { uid: string; src: string; text: string; simiId: string };
export type UserSimiArg = { uid: string; id: string };
export type AddViewUserSimiArg = { uid: string; id: string; fromUID: string };

// The trailing "/" of some paths is part of the backend's routes.
export const simiApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllSimi: build.query<SimiRecord[], void>({
      // The whole list takes no argument, so all its users share one cache entry.
      query: () => '/simi',
      providesTags: ['Simis'],
    }),
    getAllAvailableSimi: build.query<SimiRecord[], { uid: string }>({
      query: ({ uid }) => requestPath`/simi/available/${uid}/`,
      providesTags: ['AvailableSimis'],
    }),
    addSimiByUserUID: build.mutation<unknown, AddSimiArg>({
      // `uid` is taken out for the path and the rest becomes the body, so a field added to
      // `SimiFields` is sent without a change here.
      query: ({ uid, ...simi }) => ({
        url: requestPath`/simi/${uid}/`,
        method: 'POST',
        body: simi,
      }),
      invalidatesTags: ['Simis', 'AvailableSimis'],
    }),
    // Unlike the creation, the update keeps the admin's `uid` in its body.
    updateSimiById: build.mutation<unknown, UpdateSimiArg>({
      // Only `id` is taken out: `{ id: '7', uid: 'a', text: 'x' }` posts to `/simi/update/7/` with
      // `uid` and `text` in the body.
      query: ({ id, ...simi }) => ({
        url: requestPath`/simi/update/${id}/`,
        method: 'POST',
        body: simi,
      }),
      invalidatesTags: ['Simis', 'AvailableSimis'],
    }),
    deleteSimiById: build.mutation<unknown, { id: string }>({
      // Lists of posted simis are not refetched by this deletion, as 'UserSimis' is not among its
      // tags.
      query: ({ id }) => ({ url: requestPath`/simi/${id}/`, method: 'DELETE' }),
      invalidatesTags: ['Simis', 'AvailableSimis'],
    }),
    addUserSimiByUserUID: build.mutation<unknown, AddUserSimiArg>({
      // The body is built field by field because `uid` belongs to the path alone. Posting also
      // refreshes the available simis, not just the member's own list.
      query: ({ uid, src, text, simiId }) => ({
        url: requestPath`/simi/users/${uid}/`,
        method: 'POST',
        body: { src, text, simiId },
      }),
      invalidatesTags: ['UserSimis', 'AvailableSimis'],
    }),
    getUserSimisByUserUID: build.query<UserSimiRecord[], { uid: string }>({
      query: ({ uid }) => requestPath`/simi/users/${uid}/`,
      providesTags: ['UserSimis'],
    }),
    deleteUserSimiByUserUID: build.mutation<unknown, UserSimiArg>({
      // Here `id` follows the posting member's `uid` in the path, while the deletion above takes
      // an `id` alone.
      query: ({ uid, id }) => ({ url: requestPath`/simi/users/${uid}/${id}`, method: 'DELETE' }),
      invalidatesTags: ['UserSimis', 'AvailableSimis'],
    }),
    addViewUserSimiByUserUID: build.mutation<unknown, AddViewUserSimiArg>({
      // The path says it all, so no body is sent: `uid` and `id` locate the post and `fromUID` is
      // the viewer.
      query: ({ uid, id, fromUID }) => ({
        url: requestPath`/simi/users/${uid}/${id}/views/${fromUID}`,
        method: 'POST',
      }),
      invalidatesTags: ['UserSimiViews'],
    }),
    getUserSimiViewsByUserUID: build.query<SimiViewRecord[], UserSimiArg>({
      query: ({ uid, id }) => requestPath`/simi/users/${uid}/${id}/views`,
      providesTags: ['UserSimiViews'],
    }),
  }),
});

export const {
  useGetAllSimiQuery,
  useGetAllAvailableSimiQuery,
  useAddSimiByUserUIDMutation,
  useUpdateSimiByIdMutation,
  useDeleteSimiByIdMutation,
  useAddUserSimiByUserUIDMutation,
  useGetUserSimisByUserUIDQuery,
  useDeleteUserSimiByUserUIDMutation,
  useAddViewUserSimiByUserUIDMutation,
  useGetUserSimiViewsByUserUIDQuery,
} = simiApi;
