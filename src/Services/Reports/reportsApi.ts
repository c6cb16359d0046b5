import { api } from '../api';
import { requestPath } from '../requestPath';
import type { ReportRecord } from '../types';

export type AddReportArg = { uid: string; toUID: string };

export const reportsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addReportByUserId: build.mutation<unknown, AddReportArg>({
      query: ({ uid, toUID }) => ({
        url: requestPath`/reports/${uid}/`,
        method: 'POST',
        body: { toUID },
      }),
      invalidatesTags: ['Catalog'],
    }),
    // Held only while the reports check uses it: a later sign-in reads the reports afresh rather
    // than reopening the charter from an answer the member has since acknowledged.
    getAllReportsByUserId: build.query<ReportRecord[], { uid: string }>({
      query: ({ uid }) => requestPath`/reports/all/${uid}/`,
      keepUnusedDataFor: 0,
    }),
    checkReportsByUserId: build.mutation<unknown, { uid: string }>({
      query: ({ uid }) => ({ url: requestPath`/reports/check/${uid}/`, method: 'PUT' }),
    }),
  }),
});

export const {
  useAddReportByUserIdMutation,
  useGetAllReportsByUserIdQuery,
  useCheckReportsByUserIdMutation,
} = reportsApi;
