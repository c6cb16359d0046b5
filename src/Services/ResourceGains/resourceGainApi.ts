/*
 * Adds one read-only query to the shared `api`. Its 'ResourceGains' tag lets mutations elsewhere,
 * such as adding or removing a simi like, trigger a fresh read.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { ResourceGainsRecord } from '../types';

export const resourceGainApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getResourceGainsByUserUID: build.query<ResourceGainsRecord, string>({
      query: (uid) => requestPath`/resource-gains/${uid}/available`,
      providesTags: ['ResourceGains'],
    }),
  }),
});

export const { useGetResourceGainsByUserUIDQuery } = resourceGainApi;
