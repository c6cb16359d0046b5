import React from 'react';

// Pass-through until its work lands.
export function PresenceProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
