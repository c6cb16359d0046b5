export { audioPlayer, voiceRecorder } from './expoAudio';
export type { PlaybackStatus, SharedPlayer, VoiceRecorder } from './audioSeam';
