/*
 * Draws the strip of new profiles that opens the day's catalogue. The current member's record is
 * the query's argument, and the answer is then searched for that same member, whose presence adds
 * an explaining subtitle.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetNewUsersQuery } from '../../Services/Catalog';
import { useAppSelector } from '../../Store/hooks';
import { CatalogStrip } from './CatalogStrip';
import { InfosWrapper } from './InfosWrapper';
import { newsSubtitle } from './newsSubtitle';
import { STRIP_QUERY_OPTIONS } from './stripRules';
import type { StripProps } from './StripProps';
import { useMemberRecord } from './useMemberRecord';

/** "Nouveaux profils": the newest members that fit the member's criteria. */
export const News = memo(function News({ onPress }: StripProps) {
  const query = useGetNewUsersQuery(useMemberRecord(), STRIP_QUERY_OPTIONS);
  // Read apart from useMemberRecord, which turns a missing member into skipToken: newsSubtitle
  // takes null or undefined and then gives no subtitle.
  const member = useAppSelector((state) => state.user.currentUser);
  return (
    <View style={styles.box}>
      <CatalogStrip
        query={query}
        placeholders={8}
        title="Nouveaux profils"
        subtitle={newsSubtitle(query.data, member)}
        height={200}
        section="classics"
        parent={InfosWrapper}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { marginBottom: 24 } });
