/*
 * Shows one prompt of a list over the camera, with a chevron on each side to move through it. The
 * component keeps no state: it gets the text and the index from its parent, and a press asks the
 * parent for the neighbouring index. On the first prompt, the left chevron leaves the screen
 * instead.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlurView } from '../Frame/BlurView';
import { SvgLeftChevron, SvgRightChevron } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { Text } from '../UiKit/Text';
import { navigationRef } from '../../Navigation/navigationRef';
import { lightColors } from '../../Theme/theme';

export type InstructionsProps = {
  text: string;
  /**
   * Counts from 0. The parent has to keep it in step with `text` and `last`, as nothing here
   * checks one against the others.
   */
  selectedSimiIndex: number;
  setSelectedSimiIndex: (index: number) => void;
  /** The prompt shown is the list's last: there is no next one. */
  last: boolean;
};

/**
 * Does nothing while the navigation container is not ready or when there is no screen to return
 * to; asking it to go back then would only raise an error or a warning.
 */
function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The prompt to answer, over the camera, with the way to the previous and next prompts. */
export function Instructions({
  text,
  selectedSimiIndex,
  setSelectedSimiIndex,
  last,
}: InstructionsProps) {
  // Read through a hook, so the block moves when the window is resized or turned. It stands 12 %
  // of the height below the top inset: with a height of 800 and an inset of 40, at 40 + 96 = 136.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // From index 2 this asks for 1; from 0 it goes back, so -1 is never asked for. The upper end is
  // held by `last`, which removes the right chevron.
  const previous = () =>
    selectedSimiIndex === 0 ? goBack() : setSelectedSimiIndex(selectedSimiIndex - 1);
  return (
    <View style={[styles.block, { top: insets.top + height * 0.12 }]}>
      <Text style={styles.title}>Quel simi veux-tu poster ?</Text>
      <View style={styles.row}>
        <IconButton
          icon={SvgLeftChevron}
          size={32}
          variant="tertiary"
          blurType="light"
          color={lightColors.white}
          style={[styles.chevron, styles.left]}
          accessibilityLabel={selectedSimiIndex === 0 ? 'Retour' : 'Simi précédent'}
          onPress={previous}
        />
        <BlurView blurType="xlight" style={styles.pill} testID="simi-prompt">
          <Text color={lightColors.black} style={styles.text}>
            {text}
          </Text>
        </BlurView>
        {last ? null : (
          <IconButton
            icon={SvgRightChevron}
            size={32}
            variant="tertiary"
            blurType="light"
            color={lightColors.white}
            style={[styles.chevron, styles.right]}
            accessibilityLabel="Simi suivant"
            onPress={() => setSelectedSimiIndex(selectedSimiIndex + 1)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The chevrons are placed absolutely, out of the row's flow, so the pill stays centred even when
 * the right one is missing. The pill's side margins of 48 are what keep its text clear of them:
 * change these along with the chevrons' size or offsets.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 1,
  },
  title: { color: lightColors.white, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { position: 'absolute' },
  left: { left: 8 },
  right: { right: 8 },
  // Shrinks below its text's width, so that a long prompt wraps between the arrows.
  pill: {
    flexShrink: 1,
    minWidth: '50%',
    marginHorizontal: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
