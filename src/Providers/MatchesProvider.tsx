import React from 'react';

// Pass-through until its work lands.
export function MatchesProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
