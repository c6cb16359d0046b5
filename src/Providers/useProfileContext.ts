import { useContext } from 'react';
import { ProfileContext, type ProfileContextValue } from './ProfileContext';

/** The nearest profile context, or an empty object outside any `ProfileProvider`. */
export function useProfileContext(): ProfileContextValue {
  return useContext(ProfileContext);
}
