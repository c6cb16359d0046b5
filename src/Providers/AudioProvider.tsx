import React, { useMemo, useState, type ReactNode } from 'react';
import { AudioContext } from './AudioContext';

/**
 * Holds which voice note plays in the chat. When the chat goes, its players go with it and the one
 * playing stops the note (so this provider needs nothing of the audio library).
 */
export function AudioProvider({ children }: { children?: ReactNode }) {
  const [playingAudioURL, setPlayingAudioURL] = useState<string | null>(null);
  const value = useMemo(() => ({ playingAudioURL, setPlayingAudioURL }), [playingAudioURL]);

  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}
