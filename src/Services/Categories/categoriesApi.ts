/*
 * Adds to the shared API a query for the category list; it takes no argument, so its callers share
 * one cache entry.
 */
import { api } from '../api';
import type { CategoryRecord } from '../types';

export const categoriesApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllCategories: build.query<CategoryRecord[], void>({
      query: () => '/categories/all',
    }),
  }),
});

export const { useGetAllCategoriesQuery } = categoriesApi;
