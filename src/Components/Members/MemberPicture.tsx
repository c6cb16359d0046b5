import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, type ImageStyle } from 'expo-image';
import { lightColors } from '../../Theme/theme';
import { displayedPicture } from '../../Utils/displayedPicture';

export type MemberPictureProps = {
  /** The member's first photo; none or an empty text leaves the grey placeholder. */
  picture?: string;
  style: ImageStyle;
  testID?: string;
};

/** A member's picture in a row of members, grey when the member has none. */
export function MemberPicture({ picture, style, testID }: MemberPictureProps) {
  return (
    <Image
      testID={testID}
      source={picture ? { uri: displayedPicture(picture) } : null}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.placeholder, style]}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: lightColors.grey3 } });
