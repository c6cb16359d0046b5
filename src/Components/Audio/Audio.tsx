import React from 'react';
import { AudioMessagePlayer } from './AudioMessagePlayer';

/** The voice-note part of a bubble, when the message carries one. */
export function Audio({ audioURL }: { audioURL?: string | null }) {
  return audioURL ? <AudioMessagePlayer audioURL={audioURL} /> : null;
}
