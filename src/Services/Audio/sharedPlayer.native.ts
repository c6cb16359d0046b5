/*
 * Plays notes through a single player created at first use, and turns its status events into
 * reports in milliseconds for a shared set of listeners, which outlive each note.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { PlaybackStatus, SharedPlayer } from './audioSeam';

const REPORT_EVERY_MS = 20;

let player: AudioPlayer | null = null;
const listeners = new Set<(status: PlaybackStatus) => void>();

function created(): AudioPlayer {
  if (player) return player;
  player = createAudioPlayer(null, { updateInterval: REPORT_EVERY_MS });
  // Subscribed once, at creation, so replacing the note does not double the reports.
  player.addListener('playbackStatusUpdate', (status) => {
    if (!status.isLoaded) return;
    // The player counts in seconds: 1.234 becomes 1234 ms.
    const report: PlaybackStatus = {
      currentMs: Math.round(status.currentTime * 1000),
      durationMs: Math.round(status.duration * 1000),
      finished: status.didJustFinish,
    };
    listeners.forEach((listener) => listener(report));
  });
  return player;
}

/** The phones' one player, through expo-audio. */
export const audioPlayer: SharedPlayer = {
  async play(url, fromMs) {
    const shared = created();
    shared.pause();
    shared.replace({ uri: url });
    // Seeks before playing, so the note does not start from its beginning; 1500 ms becomes 1.5 s.
    if (fromMs > 0) await shared.seekTo(fromMs / 1000);
    shared.play();
  },
  stop() {
    player?.pause();
  },
  onStatus(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
