import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { atoms, lightColors, theme } from '../../Theme';
import { displayedPicture } from '../../Utils/displayedPicture';
import { PreviewStory } from './PreviewStory';
import { Rank } from './Rank';
import { storyRingSize, type AlbumSection } from './albumSections';

export type AlbumTilePress = { image: string; userId?: string | null };

/** What every tile of a strip shares. */
export type AlbumTileInputs = {
  onPress?: (tile: AlbumTilePress) => void;
  /** 200 when absent. */
  height?: number;
  section?: AlbumSection;
  /** Width over height; the theme's photo ratio when absent. A ratio of 1 draws a circle. */
  ratio?: number;
};

export type AlbumImageProps = AlbumTileInputs & {
  userId?: string | null;
  /** The first name of the tile's member, which names the tile for screen readers. */
  name?: string;
  image: string;
  index: number;
};

const SHADING = ['#0c0c0c25', '#0c0c0c10', '#0000001e', '#00000099'] as const;

/** One picture tile of a strip, shaded towards its bottom; redrawn only when its inputs change. */
export const AlbumImage = memo(function AlbumImage({
  userId,
  name,
  image,
  onPress,
  height = 200,
  section,
  ratio,
  index,
}: AlbumImageProps) {
  const tileRatio = ratio ?? theme.ratio;
  const hasPicture = image !== '';
  const ringSize = storyRingSize(section);
  const pressable = onPress !== undefined && hasPicture;
  const box = {
    height,
    width: height * tileRatio,
    borderRadius: tileRatio === 1 ? 99 : height * 0.06,
  };

  return (
    <View style={styles.space}>
      <TouchableOpacity
        testID="album-tile"
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={pressable ? name || 'Voir le profil' : undefined}
        disabled={!pressable}
        onPress={() => onPress?.({ image, userId })}
        style={[styles.box, box]}
      >
        {hasPicture ? (
          <Image
            testID="album-picture"
            source={{ uri: displayedPicture(image) }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient colors={SHADING} style={StyleSheet.absoluteFill} pointerEvents="none" />
        {section === 'ranking' ? <Rank index={index} /> : null}
        {ringSize !== null ? (
          <View style={styles.ring}>
            <PreviewStory profileUID={userId} size={ringSize} name={name} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  space: { ...atoms.m_1 },
  box: {
    backgroundColor: lightColors.grey4,
    ...atoms.overflow_hidden,
    ...atoms.items_center,
    ...atoms.justify_center,
  },
  ring: { ...atoms.absolute, top: 4, right: 4, zIndex: 1 },
});
