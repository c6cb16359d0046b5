import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useCurrentUser } from '../../Hooks';

export const SWITCH_FAILED_MESSAGE = "Une erreur s'est produite";

/**
 * Saves one on/off field of the member as the opposite of its stored value. The switch shows the
 * store, so it moves once the save has merged and stays put when the save fails.
 */
export function useFieldSwitch(field: 'notifAppDisable' | 'ghostMode') {
  const { currentUser, setCurrentUser } = useCurrentUser();
  const stored = currentUser?.[field] === true;
  const toggle = useCallback(() => {
    setCurrentUser({ [field]: !stored }).catch((error: unknown) => {
      const message = error instanceof Error && error.message !== '' ? error.message : undefined;
      Toast.show({ type: 'error', text1: message ?? SWITCH_FAILED_MESSAGE });
    });
  }, [setCurrentUser, field, stored]);
  return { stored, toggle };
}
