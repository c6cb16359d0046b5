/*
 * Fetches the activity areas and passes them to the daily catalogue when the member's filter mode
 * calls for it.
 */
import React, { memo } from 'react';
import { useGetAllActivityAreasQuery } from '../../Services/ActivityAreas';
import { useAppSelector } from '../../Store/hooks';
import { DailyCatalog } from './DailyCatalog';
import { LIST_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';

/** The daily catalogue of activity areas, for the mode "Business". */
export const Business = memo(function Business({ onPress }: StripProps) {
  const { data } = useGetAllActivityAreasQuery(undefined, LIST_QUERY_OPTIONS);
  const filterMode = useAppSelector((state) => state.user.currentUser?.filterMode);
  // Comes after both hooks, which must run on every render; until the list has loaded there is
  // nothing to draw.
  if (!Array.isArray(data) || filterMode !== 1) return null;
  return <DailyCatalog entries={data} onPress={onPress} />;
});
