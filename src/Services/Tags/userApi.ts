/*
 * Adds two tag queries to the client built by the activity areas and exports their hooks; one
 * reads the full list, the other a single member's tags.
 */
import { userApi as activityAreasApi } from '../ActivityAreas';
import { requestPath } from '../requestPath';
import type { TagRecord } from '../types';

/** Interest tags, joined to the members' client. */
export const userApi = activityAreasApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllTags: build.query<TagRecord[], void>({
      // This query provides no cache tag, so no mutation's invalidation refetches it.
      query: () => '/tags/all',
    }),
    getTagsByUserUid: build.query<TagRecord[], string>({
      query: (uid) => requestPath`/tags/${uid}`,
      providesTags: ['TagsByUserUID'],
    }),
  }),
});

export const { useGetAllTagsQuery, useGetTagsByUserUidQuery } = userApi;
