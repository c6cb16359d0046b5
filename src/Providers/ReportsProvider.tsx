import React from 'react';

// Pass-through until its work lands.
export function ReportsProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
