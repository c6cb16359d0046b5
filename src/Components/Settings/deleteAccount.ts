import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { backendMessage } from '../../Hooks';
import { signOutUser, userApi } from '../../Services';
import { setCurrentUser, setLoading } from '../../Store';
import { DELETE_CONFIRM_PHRASE, validateConfirm } from './validateConfirm';

export const EMPTY_CONFIRM_MESSAGE = `Champ vide. Vous devez taper "${DELETE_CONFIRM_PHRASE}" pour confirmer la suppression`;
export const WRONG_CONFIRM_MESSAGE = 'Le texte entré est invalide';
export const DELETE_FAILED_MESSAGE = 'Une erreur est survenue, veuillez réessayer';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Deletes the member's account once the typed text confirms it, then signs out. Answers the
 * failure's text, or null once the member is signed out; the loading overlay is off again on
 * every path.
 */
export async function deleteAccount(
  dispatch: Dispatch,
  uid: string | undefined,
  typed: string,
): Promise<string | null> {
  dispatch(setLoading(true));
  try {
    if (typed === '') return EMPTY_CONFIRM_MESSAGE;
    if (!validateConfirm(typed)) return WRONG_CONFIRM_MESSAGE;
    if (!uid) return DELETE_FAILED_MESSAGE;
    const result = await dispatch(
      userApi.endpoints.deleteUserByUid.initiate(uid, { track: false }),
    );
    if ('error' in result) return backendMessage(result.error) ?? DELETE_FAILED_MESSAGE;
    try {
      await signOutUser();
    } catch (error) {
      // The account is gone: staying on its screens would only lead to failures.
      console.error('Déconnexion après suppression du compte impossible', error);
    }
    dispatch(setCurrentUser(null));
    return null;
  } catch (error) {
    return error instanceof Error && error.message !== '' ? error.message : DELETE_FAILED_MESSAGE;
  } finally {
    dispatch(setLoading(false));
  }
}
