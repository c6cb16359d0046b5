import React from 'react';
import { ModalMatch } from '../Components/ModalMatch';

/** Hosts the new-match card over every screen of the signed-in app. */
export function MatchesProvider({ children }: { children: React.ReactNode }) {
  return (
    <>
      <ModalMatch />
      {children}
    </>
  );
}
