/*
 * Pairs a confirmation sheet with whatever the caller draws to open it. The caller's children are
 * a function that receives the sheet's ref, so the trigger lives outside while the sheet and its
 * actions stay here. Confirming runs `signOut`; cancelling only dismisses the sheet.
 */
import React, { useRef, type ReactNode, type RefObject } from 'react';
import Toast from 'react-native-toast-message';
import { useAppDispatch } from '../../Store';
import { lightColors } from '../../Theme';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { signOut } from './signOut';

export type ModalAccountDisconnectionProps = {
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** The sign-out confirmation; once signed out the root shows the landing pages. */
export function ModalAccountDisconnection({ children }: ModalAccountDisconnectionProps) {
  // Null until the sheet has mounted, hence the optional call in the cancel action.
  const sheet = useRef<SheetModalHandle>(null);
  const dispatch = useAppDispatch();

  const confirm = async () => {
    // A failure comes back as the text to show, not as an exception; an empty result means no
    // toast.
    const failure = await signOut(dispatch);
    if (failure) Toast.show({ type: 'error', text1: failure });
  };

  return (
    <>
      {children(sheet)}
      <SheetModal
        ref={sheet}
        title="Êtes-vous sûr de vouloir vous déconnecter de votre compte ?"
        subtitle="La session active sera fermée et vous devrez vous reconnecter pour accéder à nouveau à votre compte."
        actions={[
          {
            label: 'Confirmer',
            variant: 'fourth',
            color: lightColors.primary,
            // `void` drops the promise, as the press does not wait for the sign-out.
            onPress: () => void confirm(),
          },
          {
            label: 'Annuler',
            variant: 'fourth',
            color: lightColors.grey1,
            onPress: () => sheet.current?.dismiss(),
          },
        ]}
      />
    </>
  );
}
