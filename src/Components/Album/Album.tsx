/*
 * Draws a horizontal list of picture tiles under an optional title and subtitle. The tile inputs,
 * such as height, section and ratio, are taken out of the props and handed to each AlbumImage,
 * while the remaining props go to the FlatList, so a caller can tune the list itself. A `parent`
 * component, when given, wraps each tile and receives the item's fields, the whole list and the
 * index.
 */
import React, { useCallback, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { Text } from '../UiKit';
import { AlbumImage, type AlbumTileInputs } from './AlbumImage';

/** One tile of a strip; strips' wrappers may read further fields. */
export type AlbumItem = {
  /**
   * An empty string means no picture: the tile then shows only its shaded background and ignores
   * presses.
   */
  image: string;
  userId?: string | null;
  id?: string;
  /** The tile member's first name. */
  name?: string;
  /**
   * Further fields do not reach the tile, but are spread into `parent`.
   */
  [field: string]: unknown;
};

export type AlbumParentProps = AlbumItem & {
  images: AlbumItem[];
  index: number;
  children: ReactNode;
};

/**
 * `data` and `renderItem` are left out because Album supplies them, and `onPress` because here it
 * receives a tile.
 */
export type AlbumProps = AlbumTileInputs &
  Omit<Partial<FlatListProps<AlbumItem>>, 'data' | 'renderItem' | 'onPress'> & {
    title?: string;
    renderSuffix?: () => ReactNode;
    subtitle?: string;
    images: AlbumItem[];
    /** Drawn around every tile. */
    parent?: ComponentType<AlbumParentProps>;
  };

function tileKey(item: AlbumItem, index: number): string {
  // The index keeps two tiles of one member apart, as in `ana-0` and `ana-3`; an item with neither
  // id nor member at index 1 becomes `tile-1`. An empty id counts as absent.
  return item.id ? String(item.id) : `${item.userId ?? 'tile'}-${index}`;
}

/** A titled horizontal strip of picture tiles. */
export function Album({
  title,
  renderSuffix,
  subtitle,
  images,
  parent: Parent,
  onPress,
  height,
  section,
  ratio,
  ...strip
}: AlbumProps) {
  // Keeps its identity while its inputs do, so the list is not handed a new renderer on each
  // render. A new captured prop must join the dependencies, or tiles would be drawn with its old
  // value.
  const renderItem = useCallback(
    ({ item, index }: { item: AlbumItem; index: number }) => {
      const tile = (
        <AlbumImage
          userId={item.userId}
          name={item.name}
          image={item.image}
          index={index}
          onPress={onPress}
          height={height}
          section={section}
          ratio={ratio}
        />
      );
      return Parent ? (
        <Parent {...item} images={images} index={index}>
          {tile}
        </Parent>
      ) : (
        tile
      );
    },
    [Parent, images, onPress, height, section, ratio],
  );

  // Order matters in the FlatList: props before the spread are defaults a caller may replace,
  // while those after it cannot be overridden.
  return (
    <View>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {renderSuffix ? <View style={styles.suffix}>{renderSuffix()}</View> : null}
        </View>
      ) : null}
      {subtitle ? (
        <View style={styles.subtitleRow}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        keyExtractor={tileKey}
        {...strip}
        data={images}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { ...atoms.flex_row, ...atoms.items_center, ...atoms.mb_4, ...atoms.ml_4 },
  title: { color: lightColors.white },
  // Grows, so that a suffix can push itself to the row's right end.
  suffix: { ...atoms.ml_2, ...atoms.flex_1 },
  subtitleRow: { marginTop: -12, ...atoms.mb_4, ...atoms.ml_4 },
  subtitle: { fontSize: 14, lineHeight: 20, color: lightColors.grey2 },
  strip: { ...atoms.px_3 },
});
