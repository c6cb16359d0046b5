import React from 'react';

// Pass-through until its work lands.
export function ChecksProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
