/*
 * Shows one row of the likers sheet starting from a uid: the member is fetched here, then drawn
 * with picture, name, online badge and the age of the like. Until the fetch gives a usable record
 * the row draws nothing, so a member who cannot be read leaves no half-filled line.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useMinuteClock } from '../../Hooks/useMinuteClock';
import { MemberPicture } from '../Members/MemberPicture';
import { OnlineBadge } from '../Members/OnlineBadge';
import { navigate } from '../../Navigation/navigationRef';
import { useGetUserQuery } from '../../Services/Users';
import { lightColors } from '../../Theme';
import { Text } from '../UiKit';
import { formatDate } from './formatDate';

/**
 * `date` may be missing; formatDate then gives an empty text and the row still shows.
 */
export type ProfileItemProps = { profileUID: string; date?: number; onClose: () => void };

/**
 * Makes the query fetch again when a row mounts, even if the member is already in the cache.
 */
const freshEachMount = { refetchOnMountOrArgChange: true } as const;

/** One liker of the photo; a press closes the sheet and opens the liker's profile. */
export function ProfileItem({ profileUID, date, onClose }: ProfileItemProps) {
  // The date reads "il y a …": drawn again each minute while the row shows.
  useMinuteClock();
  const { data: liker, isError } = useGetUserQuery(profileUID, freshEachMount);
  // Must stay below the hooks, which React needs to run on each render. `isError` is tested as
  // well as the data because RTK Query can keep the earlier data after a failed fetch; a body that
  // is not an object is refused too.
  if (isError || !liker || typeof liker !== 'object') return null;
  const picture = liker.images?.[0]?.src;

  const open = () => {
    // Closed before navigating, so the sheet does not stay open over the profile.
    onClose();
    navigate('Profile', { profileUID });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={liker.name}
      onPress={open}
      style={styles.row}
    >
      <MemberPicture picture={picture} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {liker.name}
          </Text>
          <OnlineBadge uid={profileUID} />
        </View>
        <Text color={lightColors.grey2} style={styles.caption}>
          a liké cette photo
        </Text>
      </View>
      <Text color={lightColors.grey3} style={styles.date}>
        {formatDate(date)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: lightColors.grey4,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  caption: { fontSize: 14 },
  date: { position: 'absolute', top: 12, right: 12, fontSize: 12 },
});
