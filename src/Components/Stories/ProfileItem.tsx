import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgFillHeart } from '../Icons/libraryIcons';
import { useMinuteClock } from '../../Hooks/useMinuteClock';
import { MemberPicture } from '../Members/MemberPicture';
import { OnlineBadge } from '../Members/OnlineBadge';
import { Text } from '../UiKit/Text';
import { navigate } from '../../Navigation/navigationRef';
import { useGetUserQuery } from '../../Services/Users';
import { lightColors } from '../../Theme/theme';
import { formatDate } from './formatDate';

export type ProfileItemProps = {
  profileUID: string;
  date?: number;
  liked: boolean;
  onClose: () => void;
};

const refetch = { refetchOnMountOrArgChange: true } as const;

/** One viewer of one's own story, in the viewers sheet; nothing until the member's record is in. */
export function ProfileItem({ profileUID, date, liked, onClose }: ProfileItemProps) {
  // The date reads "il y a …": drawn again each minute while the row shows.
  useMinuteClock();
  const { data: member } = useGetUserQuery(profileUID, refetch);
  if (!member || typeof member !== 'object' || !member.uid) return null;
  const picture = member.images?.[0]?.src;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        onClose();
        navigate('Profile', { profileUID });
      }}
    >
      <View>
        <MemberPicture picture={picture} style={styles.picture} />
        {liked ? (
          <View style={styles.heart} testID="viewer-liked">
            <SvgFillHeart size={18} color={lightColors.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1}>{member.name ?? ''}</Text>
          <OnlineBadge uid={profileUID} />
        </View>
        <Text style={styles.action}>{`a vu ${liked ? 'et a liké ' : ''}ton simi`}</Text>
      </View>
      <Text style={styles.date}>{formatDate(date)}</Text>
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
  heart: { position: 'absolute', right: -4, bottom: -4 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { fontSize: 14, color: lightColors.grey1 },
  date: { position: 'absolute', top: 12, right: 12, fontSize: 12, color: lightColors.grey2 },
});
