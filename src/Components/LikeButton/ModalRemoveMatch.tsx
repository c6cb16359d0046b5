/*
 * Puts a confirmation sheet around a trigger, so that a contact is deleted only after a second
 * press. useConfirmSheet ties the three parts together: the handle given to the trigger, the ref
 * of the sheet, and confirm(), which is given the request and the failure text from here.
 */
import React, { type ReactNode } from 'react';
import { useDeleteMatchByIdMutation } from '../../Services/Matches';
import { useAppSelector } from '../../Store';
import { SheetModal, useConfirmSheet, type SheetModalHandle } from '../SheetModal';
import { failureText } from './failureText';

export type ModalRemoveMatchProps = {
  matchId?: string;
  name?: string;
  children: (sheet: SheetModalHandle) => ReactNode;
};

/** The contact-removal sheet around its trigger; without a match there is only the trigger. */
export function ModalRemoveMatch({ matchId, name, children }: ModalRemoveMatchProps) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [deleteMatch] = useDeleteMatchByIdMutation();
  const sheet = useConfirmSheet({
    request: async () => {
      // The hook is set up even without a match, so the request checks both ids itself; past this
      // line they are plain strings.
      if (!uid || !matchId) throw new Error('Aucun membre connecté');
      return deleteMatch({ id: matchId, uid });
    },
    failureText,
  });

  // The trigger still gets a handle, but no sheet is mounted to answer it, so calling `present`
  // opens nothing.
  if (!matchId) return <>{children(sheet.handle)}</>;

  return (
    <>
      {children(sheet.handle)}
      <SheetModal
        ref={sheet.ref}
        title="Souhaitez-vous supprimer ce contact ?"
        subtitle={`Vous ne pourrez plus discuter avec ${name ?? ''} à moins de matcher à nouveau.`}
        actions={[
          { label: 'Confirmer', onPress: () => void sheet.confirm() },
          { label: 'Annuler', variant: 'tertiary', onPress: sheet.handle.dismiss },
        ]}
      />
    </>
  );
}
