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

const newUsersPath = (user: UserRecord) =>
  requestPath`/catalog/new-users?userId=${user.uid}&genderSought=${user.genderSought}&location=${locationText(user.location)}&locationRange=${user.locationRange}&ageRange=${ageRangeText(user.ageRange)}&gender=${user.gender}&filterMode=${user.filterMode}`;

const profileImagesPath = (arg: ProfileImagesArg) =>
  requestPath`/catalog/image-profiles/${arg.categoryId}?userId=${arg.userId}&genderSought=${arg.genderSought}&location=${locationText(arg.location)}&locationRange=${arg.locationRange}&ageRange=${ageRangeText(arg.ageRange)}&gender=${arg.gender}&filterMode=${arg.filterMode}`;

/**
 * A strip is cached under the request it sends: two member records that give the same request
 * share one entry, so that a saved field the request does not carry (the note, the bio) is
 * fetched again once, by the save's "Catalog" invalidation, instead of once more for the new
 * record.
 */
const byRequest =
  <Arg>(path: (arg: Arg) => string) =>
  ({ endpointName, queryArgs }: { endpointName: string; queryArgs: Arg }) =>
    `${endpointName}(${path(queryArgs)})`;

const boostedPath = (user: UserRecord) => stripQuery('/catalog/boosted-users', user);
const onlinePath = (user: UserRecord) => stripQuery('/catalog/online-users', user);
const rankingPath = (user: UserRecord) => stripQuery('/catalog/ranking', user);

/** Strips of the home catalogue, chosen by the backend from the member's search settings. */
export const catalogApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getBoostedUsers: build.query<CatalogItemRecord[], UserRecord>({
      query: boostedPath,
      serializeQueryArgs: byRequest(boostedPath),
      providesTags: ['Catalog'],
    }),
    getOnlineUsers: build.query<CatalogItemRecord[], UserRecord>({
      query: onlinePath,
      serializeQueryArgs: byRequest(onlinePath),
      providesTags: ['Catalog'],
    }),
    getRanking: build.query<CatalogItemRecord[], UserRecord>({
      query: rankingPath,
      serializeQueryArgs: byRequest(rankingPath),
      providesTags: ['Catalog'],
    }),
    getNewUsers: build.query<CatalogItemRecord[], UserRecord>({
      query: newUsersPath,
      serializeQueryArgs: byRequest(newUsersPath),
      providesTags: ['Catalog'],
    }),
    getProfileImagesByCategoryId: build.query<CatalogItemRecord[], ProfileImagesArg>({
      query: profileImagesPath,
      serializeQueryArgs: byRequest(profileImagesPath),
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
