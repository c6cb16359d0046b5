import { useContext } from 'react';
import { AudioContext, type AudioContextValue } from './AudioContext';

/** The chat's playing note and its setter, or an empty object outside an `AudioProvider`. */
export function useAudioContext(): AudioContextValue {
  return useContext(AudioContext);
}
