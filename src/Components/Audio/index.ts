export { Audio } from './Audio';
export { AddAudio } from './AddAudio';
export type { AddAudioProps } from './AddAudio';
export { AudioMessagePlayer } from './AudioMessagePlayer';
export { BAR_COUNT, barHeight, waveformBars, isBarLit, formatCounter } from './waveform';
