import React, { type ReactNode } from 'react';

/** Holds which voice note plays in the chat. */
export function AudioProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
