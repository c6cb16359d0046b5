/*
 * Lays out a pressable member row and passes the remaining touchable props, such as onPress,
 * straight to it. The presence subscription lives inside OnlineBadge, so a member going online
 * redraws the dot and not the row, while memo skips the row when its parent redraws with equal
 * props.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { atoms, lightColors, theme } from '../../Theme';
import { Text } from '../UiKit';
import { MemberPicture } from './MemberPicture';
import { OnlineBadge } from './OnlineBadge';

export type ProfileItemProps = TouchableOpacityProps & {
  profileUID?: string | null;
  /** An empty text when the member has no picture. */
  image: string;
  name: string;
  date?: string;
  /**
   * Elements created anew in each parent render make the props differ, so memo then lets the row
   * redraw.
   */
  children?: ReactNode;
};

const ROW_HEIGHT = 80;
const PADDING = 8;
/**
 * 80 less 8 above and 8 below leaves 64.
 */
const PICTURE_HEIGHT = ROW_HEIGHT - 2 * PADDING;

function ProfileItemView({
  profileUID,
  image,
  name,
  date,
  children,
  style,
  ...touchable
}: ProfileItemProps) {
  // The caller's style is taken out of the spread props and placed after the row's own, so it adds
  // to or overrides single values instead of replacing them all.
  return (
    <TouchableOpacity {...touchable} style={[styles.row, style]}>
      <MemberPicture testID="profile-item-picture" picture={image} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <View style={styles.nameGroup}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <OnlineBadge uid={profileUID} />
          </View>
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </View>
        {children ? <View style={styles.below}>{children}</View> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The row of one member: picture, name, presence dot, an optional date and the caller's children. */
export const ProfileItem = memo(ProfileItemView);

/**
 * The picture's width follows from its height and the theme's ratio. flexShrink lets a long name
 * be cut short instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    ...atoms.w_full,
    borderRadius: 16,
    padding: PADDING,
    backgroundColor: lightColors.grey4,
    ...atoms.flex_row,
  },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * theme.ratio, borderRadius: 12 },
  column: { ...atoms.flex_1, ...atoms.ml_4, ...atoms.justify_center },
  nameLine: { ...atoms.flex_row, ...atoms.items_center, ...atoms.justify_between },
  nameGroup: { ...atoms.flex_row, ...atoms.items_center, gap: 8, flexShrink: 1 },
  name: { color: lightColors.white, fontFamily: 'Nunito-SemiBold' },
  date: { color: lightColors.grey2, fontSize: 12, lineHeight: 16, fontFamily: 'Nunito-Regular' },
  below: { ...atoms.mt_1 },
});
