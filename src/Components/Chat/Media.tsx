/*
 * Shows a remote photo inside a touchable once its size has been measured. The ratio from
 * usePictureRatio shapes the image, and a press sends the same address to the PreviewMedia screen.
 * Until the ratio is known nothing is drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lightColors } from '../../Theme/theme';
import { usePictureRatio } from './usePictureRatio';

/**
 * The press is left out of the accepted props because the component sets its own, after the
 * spread; a caller can still replace the accessibility label.
 */
type MediaProps = Omit<TouchableOpacityProps, 'onPress'> & {
  mediaURL?: string | null;
  /** The bubble also holds text: no rounded corners of the photo's own. */
  withContent?: boolean;
};

/**
 * In a bubble 300 wide, a ratio of 1.5 gives a height of 200; a ratio of 0.5 would give 600 and is
 * held to 280, with the whole photo still visible.
 */
const MAX_HEIGHT = 280;

/** A chat photo at its own aspect ratio; a press shows it full screen. */
export function Media({ mediaURL, withContent = false, style, ...touchable }: MediaProps) {
  const ratio = usePictureRatio(mediaURL);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!mediaURL || ratio === null) return null;
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel="Photo"
      {...touchable}
      onPress={() => navigation.navigate('PreviewMedia', { uri: mediaURL, preview: true })}
      style={[styles.touchable, !withContent && styles.rounded, style]}
    >
      <View style={styles.box}>
        <Image
          source={{ uri: mediaURL }}
          contentFit="contain"
          style={[styles.picture, { aspectRatio: ratio }]}
          testID="chat-photo"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  box: {
    width: '100%',
    maxHeight: MAX_HEIGHT,
    backgroundColor: lightColors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', maxHeight: MAX_HEIGHT },
});
