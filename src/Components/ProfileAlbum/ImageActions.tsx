/*
 * Draws the buttons laid over a photo and passes its id to the album actions, which do the work
 * and the saving. Whose album it is comes from the profile context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProfileContext } from '../../Providers/useProfileContext';
import { atoms } from '../../Theme';
import { SvgSolidEdit, SvgTrash } from '../Icons';
import { IconButton } from '../UiKit';
import { canDeleteImage } from './albumImages';
import { useAlbumActions } from './useAlbumActions';

/**
 * `length` is the number of photos in the album, not a size: with 1 the delete button is left out,
 * with 2 it appears.
 */
export type ImageActionsProps = { imageId: string; length: number };

/** The edit and delete buttons over one's own photo. */
export function ImageActions({ imageId, length }: ImageActionsProps) {
  // Outside a profile that says otherwise, the album counts as one's own.
  const { mine = true } = useProfileContext();
  const { replaceImage, deleteImage } = useAlbumActions();
  if (!mine) return null;
  return (
    <View style={styles.corner}>
      <IconButton
        icon={SvgSolidEdit}
        variant="tertiary"
        size={28}
        accessibilityLabel="Modifier la photo"
        onPress={() => void replaceImage(imageId)}
      />
      {canDeleteImage(length) ? (
        <IconButton
          icon={SvgTrash}
          variant="tertiary"
          size={28}
          accessibilityLabel="Supprimer la photo"
          onPress={() => void deleteImage(imageId)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    ...atoms.absolute,
    ...atoms.flex_row,
    ...atoms.gap_2,
    top: 8,
    right: 12,
    zIndex: 2,
  },
});
