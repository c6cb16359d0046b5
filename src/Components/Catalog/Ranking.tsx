/*
 * Draws the popularity strip and, as its suffix, the audience it counts. The member's record
 * drives both: whole, as the query's argument, and through audienceSuffix, as a short text.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useGetRankingQuery } from '../../Services/Catalog';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme/theme';
import { Text } from '../UiKit/Text';
import { audienceSuffix } from './audienceSuffix';
import { CatalogStrip } from './CatalogStrip';
import { STRIP_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';
import { useMemberRecord } from './useMemberRecord';

/** "Les plus populaires": the members with the most points, with whom they are counted among. */
export const Ranking = memo(function Ranking({ onPress }: StripProps) {
  const query = useGetRankingQuery(useMemberRecord(), STRIP_QUERY_OPTIONS);
  // The selector gives a string or null, compared by value, so an equal suffix is never taken for
  // a change.
  const suffix = useAppSelector((state) => audienceSuffix(state.user.currentUser));
  // Renewed only when the text changes. Without a suffix, as for a member with no matching search
  // settings, it draws nothing.
  const renderSuffix = useCallback(
    () => (suffix ? <Text style={styles.suffix}>{suffix}</Text> : null),
    [suffix],
  );
  return (
    <CatalogStrip
      query={query}
      placeholders={10}
      title="Les plus populaires"
      renderSuffix={renderSuffix}
      height={280}
      section="ranking"
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  suffix: { fontSize: 14, color: lightColors.grey2, textAlign: 'right', marginRight: 16 },
});
