/*
 * Shows the recording's elapsed time on the left and the slide-to-cancel hint on the right. It
 * keeps no clock of its own, so the time moves only when the caller passes a new `seconds`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgLeftChevron, SvgMic } from '../Icons/libraryIcons';
import { Text } from '../UiKit/Text';
import { lightColors } from '../../Theme/theme';
import { formatCounter } from './waveform';

/** What the composer shows while a voice note records. */
export function RecordingPanel({ seconds }: { seconds: number }) {
  // The counter takes whole seconds elapsed and writes them as minutes and seconds: 65 reads
  // `1:05`.
  return (
    <View style={styles.panel} testID="recording-panel">
      <View style={styles.side}>
        <SvgMic size={20} color={lightColors.red} />
        <Text>{formatCounter(seconds)}</Text>
      </View>
      <View style={styles.side}>
        <SvgLeftChevron size={20} />
        <Text color={lightColors.grey2}>Glisser pour annuler</Text>
      </View>
    </View>
  );
}

/**
 * The panel grows to fill its row, and `space-between` pushes the two groups to its ends.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: lightColors.grey4,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
