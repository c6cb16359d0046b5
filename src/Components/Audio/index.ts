export { Audio } from './Audio';
export { AddAudio } from './AddAudio';
export type { AddAudioProps } from './AddAudio';
