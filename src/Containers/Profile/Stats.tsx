import React from 'react';
import { StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Text } from '../../Components/UiKit';
import { navigate } from '../../Navigation/navigationRef';
import { useGetRankingByUserUIDQuery, useGetReceivedLikesByUserUIDQuery } from '../../Services';
import type { UserRecord } from '../../Services/types';
import { formatNumber } from '../../Utils';

export const STATS_POLLING_MS = 20000;

// Polled for as long as the block is mounted, also behind another tab, and asked again when the
// app comes back to the foreground.
const statsOptions = {
  pollingInterval: STATS_POLLING_MS,
  skipPollingIfUnfocused: false,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
} as const;

/** "#12" for a rank; "-" for none (0), for no answer yet and for a failure. */
export function formatRanking(ranking: unknown): string {
  return typeof ranking === 'number' && Number.isFinite(ranking) && ranking !== 0
    ? `#${ranking}`
    : '-';
}

/** The member's national rank and points. */
export function Stats({ profile }: { profile: UserRecord }) {
  const uid = profile.uid ?? skipToken;
  const ranking = useGetRankingByUserUIDQuery(uid, statsOptions);
  const likes = useGetReceivedLikesByUserUIDQuery(uid, statsOptions);
  const points = likes.isError ? undefined : likes.currentData;

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Top national</Text>
      <Text style={styles.rank}>
        {formatRanking(ranking.isError ? undefined : ranking.currentData)}
      </Text>
      <Text style={styles.points}>
        {`avec ${formatNumber(points)} `}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigate('Rules', { howItWorks: true })}
        >
          points
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16 },
  heading: { fontSize: 16 },
  rank: { fontSize: 30, fontFamily: 'Nunito-Light' },
  points: { fontSize: 14 },
  link: { fontFamily: 'Nunito-Bold', textDecorationLine: 'underline', fontSize: 14 },
});
