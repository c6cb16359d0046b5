import { createContext } from 'react';

/** Which voice note plays in the chat, and its setter. */
export type AudioContextValue = {
  playingAudioURL?: string | null;
  setPlayingAudioURL?: (url: string | null) => void;
};

export const AudioContext = createContext<AudioContextValue>({});
