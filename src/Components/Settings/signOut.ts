import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { signOutUser } from '../../Services';
import { setCurrentUser } from '../../Store';

export const SIGN_OUT_FAILED_MESSAGE = 'Une erreur est survenue, veuillez réessayer';

/** Signs the member out and forgets them; answers the failure's text, or null once done. */
export async function signOut(dispatch: Dispatch<UnknownAction>): Promise<string | null> {
  try {
    await signOutUser();
  } catch (error) {
    console.error('Déconnexion impossible', error);
    return SIGN_OUT_FAILED_MESSAGE;
  }
  dispatch(setCurrentUser(null));
  return null;
}
