/*
 * Draws the contact's picture as a button that passes profileUID to the Profile route, even when
 * it is undefined. Without an image the source is undefined and the grey background shows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from 'expo-image';
import { navigate } from '../../Navigation/navigationRef';
import { lightColors } from '../../Theme/theme';
import { displayedPicture } from '../../Utils/displayedPicture';

/** The contact's picture at the header's end; it opens their profile. */
export function ChatHeaderPicture({ image, profileUID }: { image?: string; profileUID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel="Voir le profil"
      onPress={() => navigate('Profile', { profileUID })}
    >
      <Image
        source={image ? { uri: displayedPicture(image) } : undefined}
        contentFit="cover"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, 24 for 48, which makes a circle; resize them together.
 */
const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: lightColors.grey4 },
});
