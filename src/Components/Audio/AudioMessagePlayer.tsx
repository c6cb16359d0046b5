/*
 * Plays one voice note through the shared `audioPlayer` and shows its progress as a percentage
 * along a waveform. The audio context holds the URL of the note being played, so when another note
 * starts, this player sees that it is no longer current and drops its status listener. Duration
 * and position stay local, which lets a paused note resume where it stopped. Starting, pausing and
 * reaching the end all call `release` to end the listening.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Slider } from '../Form/Slider';
import { SvgPause, SvgPlay } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { useAudioContext } from '../../Providers/useAudioContext';
import { audioPlayer } from '../../Services/Audio';
import { lightColors } from '../../Theme/theme';
import { isBarLit, waveformBars } from './waveform';

/** One voice note's player: play and pause, and its waveform that doubles as the seek bar. */
export function AudioMessagePlayer({ audioURL }: { audioURL: string }) {
  const { playingAudioURL, setPlayingAudioURL } = useAudioContext();
  const playing = playingAudioURL === audioURL;
  // In milliseconds, as the player reports it; 0 until the first usable report.
  const [duration, setDuration] = useState(0);
  // A percentage from 0 to 100, the scale shared by the bars and the slider.
  const [position, setPosition] = useState(0);
  const stopListening = useRef<(() => void) | null>(null);
  const { width } = useWindowDimensions();

  // Clearing the ref makes a second call harmless. The empty dependency list keeps the function
  // stable, which the unmount effect below relies on.
  const release = useCallback(() => {
    stopListening.current?.();
    stopListening.current = null;
  }, []);

  // Another note started (or the chat stopped this one): this player no longer follows the
  // reports, and keeps its position.
  useEffect(() => {
    if (!playing) release();
  }, [playing, release]);
  // Mirrors the latest `playing` for the unmount cleanup, whose closure would otherwise still hold
  // the value of the first render.
  const playingNow = useRef(playing);
  playingNow.current = playing;
  // Runs its cleanup only on unmount, because `release` does not change. The shared player is
  // stopped only if this note is the current one; otherwise a bubble leaving the screen would
  // silence another note.
  useEffect(
    () => () => {
      release();
      if (playingNow.current) audioPlayer.stop();
    },
    [release],
  );

  async function play() {
    release();
    try {
      // Turns the percentage into a start time: a note of 60000 ms at position 25 starts at 15000
      // ms.
      await audioPlayer.play(audioURL, (duration * position) / 100);
    } catch (error) {
      console.error(error);
      // A failed start leaves before the context is told, so this note is not announced as
      // playing.
      return;
    }
    setPlayingAudioURL?.(audioURL);
    stopListening.current = audioPlayer.onStatus(({ currentMs, durationMs, finished }) => {
      // Without a duration the division is meaningless, and 0 >= 0 would pass for the end of the
      // note.
      if (durationMs <= 0) return;
      setDuration(durationMs);
      // Capped because a report may run past the end: 60300 of 60000 ms would give 100.5.
      setPosition(Math.min(100, (currentMs / durationMs) * 100));
      // The end is taken from the flag or from the times, whichever shows it first. Position goes
      // back to 0 so that the next press plays from the start.
      if (finished || currentMs >= durationMs) {
        audioPlayer.stop();
        release();
        setPosition(0);
        setPlayingAudioURL?.(null);
      }
    });
  }

  function pause() {
    audioPlayer.stop();
    release();
    setPlayingAudioURL?.(null);
  }

  // Seeking pauses a playing note, whose reports would otherwise overwrite the chosen position.
  // The next press on play starts from there.
  function seek(values: number[]) {
    if (playing) pause();
    setPosition(values[0] ?? 0);
  }

  return (
    <View style={styles.row} testID="voice-note">
      <IconButton
        icon={playing ? SvgPause : SvgPlay}
        variant="primary"
        size={32}
        color={lightColors.primary}
        onPress={() => (playing ? pause() : void play())}
        accessibilityLabel={playing ? 'Pause' : 'Lire'}
      />
      <View style={styles.wave}>
        <View style={styles.bars}>
          {waveformBars.map((height, i) => (
            <View
              key={i}
              style={[
                styles.bar,
                {
                  height: `${height}%`,
                  backgroundColor: isBarLit(i, position) ? lightColors.white : lightColors.grey1,
                },
              ]}
              testID={isBarLit(i, position) ? 'bar-lit' : 'bar'}
            />
          ))}
        </View>
        <View style={styles.seek}>
          <Slider
            initialValue={[position]}
            onChange={seek}
            min={0}
            max={100}
            step={0.01}
            sliderLength={width * 0.45}
            markerOffsetX={15}
            displayValue={false}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Together 3.4% of the row for each bar, so 29 bars take 98.6% of it; a larger number of bars
 * needs narrower values.
 */
const BAR_WIDTH = `${2.1}%` as const;
const BAR_GAP = `${1.3}%` as const;

const styles = StyleSheet.create({
  row: {
    height: 48,
    marginBottom: -12,
    paddingLeft: 8,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 220,
  },
  wave: { flex: 1, height: '100%', marginLeft: 16, justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  bar: { width: BAR_WIDTH, marginRight: BAR_GAP, borderRadius: 2 },
  // Over the bars, invisible: the bars are what the member sees of it.
  seek: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    opacity: 0,
    // The thumb's touch area must not reach over the play button.
    overflow: 'hidden',
  },
});
