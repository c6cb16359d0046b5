import { AudioModule, RecordingPresets, type AudioRecorder } from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

/** The phones' recorder, set up as expo-audio's own hook does. */
export function createRecorder(): AudioRecorder {
  return new AudioModule.AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
}
