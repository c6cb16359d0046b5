/*
 * Records voice notes with one recorder, created at first use and kept for later recordings.
 * Starting goes through the permission, the audio mode and the preparation, in that order;
 * stopping or discarding turns the recording mode off again.
 */
import {
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { createRecorder } from './createRecorder';
import type { VoiceRecorder } from './audioSeam';
import { keepRecording } from './recordingFile';

export { audioPlayer } from './sharedPlayer';

let recorder: AudioRecorder | null = null;

function sharedRecorder(): AudioRecorder {
  recorder ??= createRecorder();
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
    // Comes before the check of the file, so the recording mode is off even when no file was
    // produced.
    await setAudioModeAsync({ allowsRecording: false });
    if (!shared.uri) throw new Error('Aucun enregistrement');
    return keepRecording(shared.uri);
  },
  async discard() {
    // No recorder has been created yet, so there is nothing to stop.
    if (!recorder) return;
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
  },
};
