import {
  AudioModule,
  RecordingPresets,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
} from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import type { PlaybackStatus, SharedPlayer, VoiceRecorder } from './audioSeam';
import { keepRecording } from './recordingFile';

const REPORT_EVERY_MS = 20;

let player: AudioPlayer | null = null;
const statusListeners = new Set<(status: PlaybackStatus) => void>();

function sharedPlayer(): AudioPlayer {
  if (player) return player;
  const created = createAudioPlayer(null, { updateInterval: REPORT_EVERY_MS });
  created.addListener('playbackStatusUpdate', (status) => {
    if (!status.isLoaded) return;
    const report: PlaybackStatus = {
      currentMs: Math.round(status.currentTime * 1000),
      durationMs: Math.round(status.duration * 1000),
      finished: status.didJustFinish,
    };
    statusListeners.forEach((listener) => listener(report));
  });
  player = created;
  return created;
}

/** The phones' and the browser's player, through expo-audio. */
export const audioPlayer: SharedPlayer = {
  async play(url, fromMs) {
    const shared = sharedPlayer();
    shared.pause();
    shared.replace({ uri: url });
    if (fromMs > 0) await shared.seekTo(fromMs / 1000);
    shared.play();
  },
  stop() {
    player?.pause();
  },
  onStatus(listener) {
    statusListeners.add(listener);
    return () => {
      statusListeners.delete(listener);
    };
  },
};

let recorder: AudioRecorder | null = null;

function sharedRecorder(): AudioRecorder {
  recorder ??= new AudioModule.AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
  return recorder;
}

/** The phones' and the browser's microphone, through expo-audio. */
export const voiceRecorder: VoiceRecorder = {
  async start() {
    const permission = await requestRecordingPermissionsAsync();
    if (!permission.granted) throw new Error('Micro non autorisé');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const shared = sharedRecorder();
    await shared.prepareToRecordAsync();
    shared.record();
  },
  async stop() {
    const shared = sharedRecorder();
    await shared.stop();
    await setAudioModeAsync({ allowsRecording: false });
    if (!shared.uri) throw new Error('Aucun enregistrement');
    return keepRecording(shared.uri);
  },
  async discard() {
    if (!recorder) return;
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
  },
};
