/*
 * Adds the activity area queries to the members' client, so they share its cache and its tags.
 */
import { userApi as membersApi } from '../Users';
import { requestPath } from '../requestPath';
import type { ActivityAreaRecord } from '../types';

/** Activity areas, joined to the members' client. */
export const userApi = membersApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllActivityAreas: build.query<ActivityAreaRecord[], void>({
      // Provides no tag, so invalidating tags does not refetch this list; the query by uid can be
      // refetched that way.
      query: () => '/activity-areas/all',
    }),
    getActivityAreasByUserUid: build.query<ActivityAreaRecord[], string>({
      query: (uid) => requestPath`/activity-areas/${uid}`,
      providesTags: ['ActivityAreasByUserUID'],
    }),
  }),
});

export const { useGetAllActivityAreasQuery, useGetActivityAreasByUserUidQuery } = userApi;
