import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { BlurView } from '../Frame/BlurView';
import { SvgUsers } from '../Icons/libraryIcons';
import { ShareStoryButton } from '../Share/ShareStoryButton';
import { IconButton } from '../UiKit/IconButton';
import { Text } from '../UiKit/Text';
import { useGetSimiLikesBySimiIDQuery } from '../../Services/SimiLikes';
import { lightColors } from '../../Theme/theme';
import { Indicator } from './Indicator';
import { ModalStoryViews } from './ModalStoryViews';
import { Pressables } from './Pressables';
import type { StoryControls } from './storyControls';
import { StoryLikeButton } from './StoryLikeButton';
import { TrashButton } from './TrashButton';

export type StoryProps = {
  id: string;
  src: string;
  text: string;
  index: number;
  length: number;
  mine: boolean;
  profileUID: string;
  controls: StoryControls;
};

const refetch = { refetchOnMountOrArgChange: true } as const;

/** One page of the stories viewer: the picture, the prompt, the bars and the buttons. */
export function Story({ id, src, text, index, length, mine, profileUID, controls }: StoryProps) {
  const { height } = useWindowDimensions();
  const { data } = useGetSimiLikesBySimiIDQuery(id, refetch);
  const likes = Array.isArray(data) ? data : [];

  return (
    <View style={styles.page} testID="story-page">
      <Image source={{ uri: src }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Pressables length={length} controls={controls} />
      <View style={[styles.prompt, { top: height * 0.15 }]} pointerEvents="none">
        <BlurView blurType="light" style={styles.pill} testID="story-prompt">
          <Text color={lightColors.black} style={styles.text}>
            {text}
          </Text>
        </BlurView>
        <View style={styles.bars}>
          <Indicator activeIndex={index} length={length} />
        </View>
      </View>
      <View style={styles.column}>
        <StoryLikeButton likes={likes} userSimiId={id} profileUID={profileUID} src={src} />
        <View style={styles.viewers}>
          {mine ? (
            <ModalStoryViews likes={likes} userSimiId={id}>
              {(sheet) => (
                <IconButton
                  icon={SvgUsers}
                  size={44}
                  variant="sixth"
                  accessibilityLabel="Voir les vues"
                  onPress={sheet.present}
                />
              )}
            </ModalStoryViews>
          ) : null}
        </View>
        {mine ? <ShareStoryButton src={src} /> : null}
        {mine ? <TrashButton userSimiId={id} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightColors.black },
  prompt: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, paddingVertical: 8 },
  // Half the height of a one-line pill: fully rounded on one line, and a prompt of several lines
  // keeps every character clear of the corners.
  pill: { borderRadius: 28, paddingHorizontal: 24, paddingVertical: 16 },
  text: { fontSize: 18, textAlign: 'center' },
  bars: { paddingHorizontal: 12 },
  column: { position: 'absolute', right: 16, bottom: 32, alignItems: 'center' },
  viewers: { marginVertical: 8, minHeight: 44 },
});
