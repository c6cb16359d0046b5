import { api } from '../api';
import { requestPath } from '../requestPath';
import type { CatalogItemRecord, RecordId, UserLocation, UserRecord } from '../types';

export type ProfileImagesArg = {
  /** A category id, or an activity-area id in the search mode 1. */
  categoryId: RecordId;
  userId: string | undefined;
  location: UserLocation | null;
} & Pick<UserRecord, 'genderSought' | 'locationRange' | 'ageRange' | 'gender' | 'filterMode'>;

/** The place as JSON: "{}" when the record has none, "null" when it is null. */
const locationText = (location: UserLocation | null | undefined) =>
  location === undefined ? '{}' : JSON.stringify(location);

/** The two ages as a JSON list without blanks; a missing range keeps the placeholder word. */
const ageRangeText = (ageRange: UserRecord['ageRange']) =>
  ageRange === undefined ? undefined : JSON.stringify(ageRange);

const stripQuery = (path: string, user: UserRecord) =>
  path +
  requestPath`?gender=${user.gender}&genderSought=${user.genderSought}&userId=${user.uid}&filterMode=${user.filterMode}`;

/** Strips of the home catalogue, chosen by the backend from the member's search settings. */
export const catalogApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getBoostedUsers: build.query<CatalogItemRecord[], UserRecord>({
      query: (user) => stripQuery('/catalog/boosted-users', user),
      providesTags: ['Catalog'],
    }),
    getOnlineUsers: build.query<CatalogItemRecord[], UserRecord>({
      query: (user) => stripQuery('/catalog/online-users', user),
      providesTags: ['Catalog'],
    }),
    getRanking: build.query<CatalogItemRecord[], UserRecord>({
      query: (user) => stripQuery('/catalog/ranking', user),
      providesTags: ['Catalog'],
    }),
    getNewUsers: build.query<CatalogItemRecord[], UserRecord>({
      query: (user) =>
        requestPath`/catalog/new-users?userId=${user.uid}&genderSought=${user.genderSought}&location=${locationText(user.location)}&locationRange=${user.locationRange}&ageRange=${ageRangeText(user.ageRange)}&gender=${user.gender}&filterMode=${user.filterMode}`,
      providesTags: ['Catalog'],
    }),
    getProfileImagesByCategoryId: build.query<CatalogItemRecord[], ProfileImagesArg>({
      query: (arg) =>
        requestPath`/catalog/image-profiles/${arg.categoryId}?userId=${arg.userId}&genderSought=${arg.genderSought}&location=${locationText(arg.location)}&locationRange=${arg.locationRange}&ageRange=${ageRangeText(arg.ageRange)}&gender=${arg.gender}&filterMode=${arg.filterMode}`,
      providesTags: ['Catalog'],
    }),
  }),
});

export const {
  useGetBoostedUsersQuery,
  useGetOnlineUsersQuery,
  useGetRankingQuery,
  useGetNewUsersQuery,
  useGetProfileImagesByCategoryIdQuery,
} = catalogApi;
