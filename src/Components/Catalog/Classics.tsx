/*
 * Feeds the day's catalogue with the category list, which goes to DailyCatalog unchanged.
 */
import React, { memo } from 'react';
import { useGetAllCategoriesQuery } from '../../Services/Categories';
import { useAppSelector } from '../../Store/hooks';
import { DailyCatalog } from './DailyCatalog';
import { LIST_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';

/** The daily catalogue of interest categories, for the modes "Chill" and "Amour". */
export const Classics = memo(function Classics({ onPress }: StripProps) {
  const { data } = useGetAllCategoriesQuery(undefined, LIST_QUERY_OPTIONS);
  const filterMode = useAppSelector((state) => state.user.currentUser?.filterMode);
  // Both hooks run before this exit, whatever the mode. An empty array passes the check, so the
  // header and the new profiles still show without categories.
  if (!Array.isArray(data) || filterMode === 1) return null;
  return <DailyCatalog entries={data} onPress={onPress} />;
});
