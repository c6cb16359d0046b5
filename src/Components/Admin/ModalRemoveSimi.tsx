import React, { type ReactNode } from 'react';
import { SheetModal } from '../SheetModal/SheetModal';
import type { SheetModalHandle } from '../SheetModal/SheetModalView';
import { useConfirmSheet } from '../SheetModal/useConfirmSheet';
import { useDeleteSimiByIdMutation } from '../../Services/Simi';
import { lightColors } from '../../Theme/theme';
import { backendMessage } from '../../Utils/failureText';

export const DELETE_FAILED = 'Une erreur est survenue';

type Props = {
  id: string;
  /** The row that opens the sheet, given the sheet's handle. */
  children: (handle: SheetModalHandle) => ReactNode;
};

// Only the backend's own words are shown; anything else gets the plain text.
const failureText = (failure: unknown) => backendMessage(failure) ?? DELETE_FAILED;

/** Asks before deleting one prompt. */
export function ModalRemoveSimi({ id, children }: Props) {
  const [deleteSimi] = useDeleteSimiByIdMutation();
  const sheet = useConfirmSheet({ request: () => deleteSimi({ id }), failureText });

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
