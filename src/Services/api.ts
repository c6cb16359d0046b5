import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { authInstance } from './Firebase';
import { Config } from './Config';
import { hasDotSegment } from './requestPath';

export const tagTypes = [
  'User',
  'TagsByUserUID',
  'ActivityAreasByUserUID',
  'Likes',
  'Catalog',
  'LastMessage',
  'Matches',
  'ResourceGains',
  'ProfileStats',
  'ImageLikes',
  'Simis',
  'UserSimis',
  'AvailableSimis',
  'UserSimiLikes',
  'UserSimiViews',
] as const;

export type ApiTag = (typeof tagTypes)[number];

/** Sends the member's ID token when there is one; a request without it still goes out. */
export async function prepareHeaders(headers: Headers): Promise<Headers> {
  try {
    const token = await authInstance.currentUser?.getIdToken(false);
    if (token) headers.set('authorization', `Bearer ${token}`);
  } catch {
    // No token to be had: the backend answers the request as it sees fit.
  }
  return headers;
}

const rawBaseQuery = fetchBaseQuery({ baseUrl: Config.API_URL, prepareHeaders });

/**
 * Hands every request to the HTTP layer unchanged and gives back its result unchanged: no retry,
 * no rewriting. A path with a "." or ".." segment is answered with an error and never sent.
 */
export const baseQueryWithInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError
> = (args, queryApi, extraOptions) => {
  const path = typeof args === 'string' ? args : args.url;
  if (hasDotSegment(path)) {
    return { error: { status: 'CUSTOM_ERROR', error: 'Adresse de requête invalide' } };
  }
  return rawBaseQuery(args, queryApi, extraOptions);
};

export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes,
  endpoints: () => ({}),
});
