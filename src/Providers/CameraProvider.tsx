import React from 'react';

// Pass-through until its work lands.
export function CameraProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
