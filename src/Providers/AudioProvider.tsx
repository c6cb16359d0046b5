import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { audioPlayer } from '../Services/Audio';
import { AudioContext } from './AudioContext';

/** Holds which voice note plays in the chat; when the chat goes, the note stops. */
export function AudioProvider({ children }: { children?: ReactNode }) {
  const [playingAudioURL, setPlayingAudioURL] = useState<string | null>(null);
  const value = useMemo(() => ({ playingAudioURL, setPlayingAudioURL }), [playingAudioURL]);

  useEffect(() => () => audioPlayer.stop(), []);

  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}
