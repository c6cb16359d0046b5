import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { skipToken } from '@reduxjs/toolkit/query';
import { ImageLikeButton, ModalImageLikes } from '../../Components/ImageLikes';
import { ShareStoryButton } from '../../Components/Share';
import { SvgUsers } from '../../Components/Icons/libraryIcons';
import { IconButton } from '../../Components/UiKit';
import { useGetImageLikesByImageIDQuery } from '../../Services/ImageLikes';
import type { ImageLikeRecord } from '../../Services/types';
import { displayedPicture } from '../../Utils/displayedPicture';
import type { ImagePreviewItem } from './ImagePreviewItem';

const NO_LIKES: ImageLikeRecord[] = [];
const freshEachMount = { refetchOnMountOrArgChange: true } as const;

// Translucent near-black, darker at the top (header) and the bottom (buttons).
const SHADE = [
  'rgba(1,1,1,0.71)',
  'rgba(1,1,1,0.19)',
  'rgba(1,1,1,0.16)',
  'rgba(1,1,1,0.36)',
] as const;

export type ImagePreviewProps = ImagePreviewItem & {
  /** The page on show; the others beside it draw only their photo. */
  visible?: boolean;
};

/** One photo of the viewer, with its heart and, on one's own photos, its likers. */
export function ImagePreview({
  image,
  id,
  mine = false,
  userId,
  visible = true,
}: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  const { data } = useGetImageLikesByImageIDQuery(visible ? id : skipToken, freshEachMount);
  const likes = Array.isArray(data) ? data : NO_LIKES;

  return (
    <View style={{ width, height }} testID="image-preview">
      {/* Presses and drags go to the carousel, not to the picture (a browser would drag it). */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={{ uri: displayedPicture(image) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {visible ? (
        <View style={styles.actions}>
          {mine ? (
            <ModalImageLikes likes={likes}>
              {(sheet) => (
                <IconButton
                  icon={SvgUsers}
                  variant="sixth"
                  size={44}
                  accessibilityLabel="Voir les likes"
                  onPress={sheet.present}
                />
              )}
            </ModalImageLikes>
          ) : null}
          {mine ? <ShareStoryButton src={image} /> : null}
          <ImageLikeButton likes={likes} imageId={id} profileId={userId} src={image} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', right: 16, bottom: 32, gap: 12, alignItems: 'center' },
});
