/*
 * Pairs a trigger drawn by the caller with a confirmation sheet for deleting one message. The
 * caller's children get the sheet's handle; the confirm action goes through useConfirmSheet, which
 * is given the request to run and the function that words a failure.
 */
import React, { type ReactNode } from 'react';
import { SheetModal } from '../SheetModal/SheetModal';
import type { SheetModalHandle } from '../SheetModal/SheetModalView';
import { useConfirmSheet } from '../SheetModal/useConfirmSheet';
import { useDeleteMessageByIdMutation } from '../../Services/Messages/messagesApi';
import { lightColors } from '../../Theme/theme';
import { deletionFailureText, GENERIC_ERROR, isMessageId } from './removeMessage';

type Props = {
  matchId: string;
  messageId: string;
  /** The trigger, given the sheet's handle. */
  children: (handle: SheetModalHandle) => ReactNode;
};

/** Asks before deleting a message for both members. */
export function ModalRemoveMessage({ matchId, messageId, children }: Props) {
  const [deleteMessage] = useDeleteMessageByIdMutation();
  const sheet = useConfirmSheet({
    // Being async, this turns the throw into a rejected promise, and no deletion is requested for
    // an id that isn't exactly eight letters or digits.
    request: async () => {
      // An id from elsewhere must never become part of the request's path.
      if (!isMessageId(messageId)) throw new Error(GENERIC_ERROR);
      // The mutation's result is passed on as it comes, not unwrapped here.
      return deleteMessage({ id: messageId, matchId });
    },
    failureText: deletionFailureText,
  });

  return (
    <>
      {children(sheet.handle)}
      <SheetModal
        ref={sheet.ref}
        title="Souhaitez-vous supprimer ce message ?"
        subtitle="Il sera supprimé pour vous et votre contact."
        actions={[
          { label: 'Supprimer', color: lightColors.red, onPress: () => void sheet.confirm() },
          { label: 'Annuler', variant: 'tertiary', onPress: sheet.handle.dismiss },
        ]}
      />
    </>
  );
}
