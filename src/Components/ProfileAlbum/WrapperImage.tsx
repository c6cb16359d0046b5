/*
 * Wraps a photo of the album strip so that a press opens the viewer on the whole list at that
 * photo's index. The edit buttons need an id to name the photo they act on, so an item without one
 * gets none.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { navigate } from '../../Navigation/navigationRef';
import type { AlbumParentProps } from '../Album';
import { ImageActions } from './ImageActions';

/** Around each album photo: opens the photo viewer, and carries the edit buttons. */
export function WrapperImage({ id, images, index, children }: AlbumParentProps) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Photo ${index + 1}`}
      onPress={() => navigate('ImagePreview', { images, selectedIndex: index })}
      style={styles.frame}
    >
      {children}
      {id ? <ImageActions imageId={id} length={images.length} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative' } });
