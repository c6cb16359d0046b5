import React from 'react';
import { ModalMatch } from '../Components/ModalMatch';
import { useContactsFollower } from './useContactsFollower';

/**
 * Hosts the new-match card over every screen of the signed-in app, and keeps what the screens
 * know of the member's contacts in step with the backend.
 */
export function MatchesProvider({ children }: { children: React.ReactNode }) {
  useContactsFollower();
  return (
    <>
      <ModalMatch />
      {children}
    </>
  );
}
