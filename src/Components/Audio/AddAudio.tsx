import React, { type ReactNode } from 'react';
import type { SendInput } from '../../Providers/ChatContext';

export type AddAudioProps = {
  textValue: string;
  onSend?: (input?: SendInput) => void;
  media: boolean;
  children?: ReactNode;
};

/** The composer's recording control. */
export function AddAudio({ children }: AddAudioProps) {
  return <>{children}</>;
}
