/*
 * Draws the strip of connected members, fetched with the current member's record as argument.
 * CatalogStrip gets the whole query, and a ratio of 1 makes its tiles as wide as they are high.
 */
import React, { memo } from 'react';
import { useGetOnlineUsersQuery } from '../../Services/Catalog';
import { OnlineBadge } from '../Members/OnlineBadge';
import { CatalogStrip } from './CatalogStrip';
import { STRIP_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';
import { useMemberRecord } from './useMemberRecord';

/**
 * Defined outside the component, so the strip gets the same function at every render.
 */
const renderDot = () => <OnlineBadge force />;

/** "Ils sont en ligne": members connected now, as round tiles. */
export const Online = memo(function Online({ onPress }: StripProps) {
  const query = useGetOnlineUsersQuery(useMemberRecord(), STRIP_QUERY_OPTIONS);
  return (
    <CatalogStrip
      query={query}
      placeholders={8}
      title="Ils sont en ligne"
      renderSuffix={renderDot}
      height={72}
      ratio={1}
      section="online"
      onPress={onPress}
    />
  );
});
