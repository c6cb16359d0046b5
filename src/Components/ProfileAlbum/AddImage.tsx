/*
 * Draws the tile that starts adding a photo. It reads the member's photos from the current user,
 * so it hides or returns as the list changes, and leaves the picking and saving to
 * `useAlbumActions`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { atoms, lightColors, theme } from '../../Theme';
import { Text } from '../UiKit';
import { canAddImage, memberImages } from './albumImages';
import { useAlbumActions } from './useAlbumActions';

/**
 * Also the height `ProfileAlbum` gives its strip, so the tile and the photos line up.
 */
export const ALBUM_TILE_HEIGHT = 260;

/** The add-photo tile; gone once the member has six photos. */
export function AddImage() {
  const { currentUser } = useCurrentUser();
  const { addImage } = useAlbumActions();
  // Comes after both hooks, which must run on every render.
  if (!canAddImage(memberImages(currentUser))) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Ajouter une photo"
      onPress={() => void addImage()}
      style={styles.tile}
    >
      <Text style={styles.plus}>+</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: ALBUM_TILE_HEIGHT,
    width: ALBUM_TILE_HEIGHT * theme.ratio,
    backgroundColor: lightColors.grey4,
    borderRadius: 16,
    ...atoms.m_1,
    ...atoms.items_center,
    ...atoms.justify_center,
  },
  plus: { fontSize: 56, lineHeight: 64, color: lightColors.white },
});
