/*
 * Joins a trigger, drawn by the caller, to a confirmation sheet that deletes a simi. The caller's
 * `children` function gets the handle that opens the sheet; the red action then runs `confirm`
 * from `useConfirmSheet`, which sends the request and deals with the overlay, the toast and the
 * closing.
 */
import React, { type ReactNode } from 'react';
import { navigationRef } from '../../Navigation/navigationRef';
import { useDeleteUserSimiByUserUIDMutation } from '../../Services/Simi';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme/theme';
import { SheetModal, useConfirmSheet, type SheetModalHandle } from '../SheetModal';
import { deletionFailureText } from './deletionFailureText';

export type ModalRemoveUserSimiProps = {
  id: string;
  children: (sheet: SheetModalHandle) => ReactNode;
};

function closeViewer() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The sheet that deletes one's own posted simi, around its trigger; success closes the viewer. */
export function ModalRemoveUserSimi({ id, children }: ModalRemoveUserSimiProps) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [deleteUserSimi] = useDeleteUserSimiByUserUIDMutation();
  // On success the viewer is closed first and the sheet dismissed after it; the handle reads its
  // ref at that moment, so a sheet already gone is no trouble.
  const sheet = useConfirmSheet({
    request: async () => {
      // Caught by `confirm`, which passes the error to `deletionFailureText`; no request is sent.
      if (!uid) throw new Error('Aucun membre connecté');
      // An RTK Query mutation resolves with an `error` field rather than throwing, and
      // `useConfirmSheet` takes such an answer as a failure.
      return deleteUserSimi({ uid, id });
    },
    onSuccess: closeViewer,
    failureText: deletionFailureText,
  });

  return (
    <>
      {children(sheet.handle)}
      <SheetModal
        ref={sheet.ref}
        title="Souhaitez-vous supprimer ce simi ?"
        actions={[
          { label: 'Supprimer', color: lightColors.red, onPress: () => void sheet.confirm() },
          { label: 'Annuler', variant: 'tertiary', onPress: sheet.handle.dismiss },
        ]}
      />
    </>
  );
}
