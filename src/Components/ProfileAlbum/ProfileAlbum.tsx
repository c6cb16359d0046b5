/*
 * Turns a member's photos into the items of an `Album`, whose photos are wrapped by `WrapperImage`
 * and whose strip ends with the add tile when the album is one's own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProfileContext } from '../../Providers/useProfileContext';
import type { UserImage } from '../../Services/types';
import { atoms } from '../../Theme';
import { Album, type AlbumItem } from '../Album';
import { ALBUM_TILE_HEIGHT, AddImage } from './AddImage';
import { WrapperImage } from './WrapperImage';

/**
 * One shared array, so the memo below is not recomputed at each render when `images` is missing.
 */
const NO_PHOTOS: UserImage[] = [];

export type ProfileAlbumProps = { images?: UserImage[] | null };

/** A member's photos; one's own album also adds, replaces and deletes them. */
export function ProfileAlbum({ images }: ProfileAlbumProps) {
  const { profile, mine = true } = useProfileContext();
  const photos = images ?? NO_PHOTOS;
  const userId = profile?.uid;
  const items = useMemo<AlbumItem[]>(
    () => photos.map((photo) => ({ image: photo.src, userId, id: photo.id, mine })),
    [photos, userId, mine],
  );

  // Another member's empty album skips this branch and gets an empty strip, without the add tile.
  if (photos.length === 0 && !(profile && !mine)) {
    return (
      <View style={styles.alone}>
        <AddImage />
      </View>
    );
  }
  return (
    <Album
      images={items}
      height={ALBUM_TILE_HEIGHT}
      section="profile"
      parent={WrapperImage}
      ListFooterComponent={mine ? <AddImage /> : null}
    />
  );
}

const styles = StyleSheet.create({ alone: { ...atoms.items_center, ...atoms.justify_center } });
