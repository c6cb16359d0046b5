import { RecordingPresets, type AudioRecorder } from 'expo-audio';
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

/** The browser's recorder (its microphone through MediaRecorder), as expo-audio's web hook makes it. */
export function createRecorder(): AudioRecorder {
  return new AudioRecorderWeb(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
}
