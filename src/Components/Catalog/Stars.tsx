/*
 * Draws the strip of boosted members. The current member's record is the query's argument, or
 * skipToken when there is none, in which case no request leaves and CatalogStrip gets a query
 * without an answer.
 */
import React, { memo } from 'react';
import { useGetBoostedUsersQuery } from '../../Services/Catalog';
import { CatalogStrip } from './CatalogStrip';
import { STRIP_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';
import { useMemberRecord } from './useMemberRecord';

/** "Zoom sur": the boosted members. */
export const Stars = memo(function Stars({ onPress }: StripProps) {
  const query = useGetBoostedUsersQuery(useMemberRecord(), STRIP_QUERY_OPTIONS);
  return (
    <CatalogStrip
      query={query}
      placeholders={10}
      title="Zoom sur"
      height={120}
      section="stars"
      onPress={onPress}
    />
  );
});
