import { createContext } from 'react';
import type { UserRecord } from '../Services/types';

/** What a profile screen hands to its parts: the member shown, the viewer, and whether they are one. */
export type ProfileContextValue = {
  profile?: UserRecord;
  currentUser?: UserRecord | null;
  mine?: boolean;
};

export const ProfileContext = createContext<ProfileContextValue>({});
