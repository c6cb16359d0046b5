/*
 * Joins a caller-drawn trigger to a confirmation sheet. The caller's `children` function receives
 * the sheet's handle and decides which gesture presents it; the red action runs the request
 * through `useConfirmSheet`, while the other just dismisses.
 */
import React, { type ReactNode } from 'react';
import { useDeleteConversationByMatchIdMutation } from '../../Services/Matches';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { SheetModal, useConfirmSheet, type SheetModalHandle } from '../SheetModal';
import { removalFailureText } from './removalFailureText';

export type ModalRemoveConversationProps = {
  /**
   * Names the conversation in the request; `name` serves the sheet's title only.
   */
  matchId: string;
  name: string;
  /** Draws the trigger, given the sheet's handle. */
  children: (handle: SheetModalHandle) => ReactNode;
};

/** The trigger and the sheet that hides a conversation for the member (the contact keeps it). */
export function ModalRemoveConversation({ matchId, name, children }: ModalRemoveConversationProps) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [deleteConversation] = useDeleteConversationByMatchIdMutation();
  const sheet = useConfirmSheet({
    // Being async, it turns a missing uid into a rejected promise instead of a synchronous throw.
    // The mutation's result is returned as it comes, without unwrapping, so telling success from
    // failure is left to `useConfirmSheet`.
    request: async () => {
      if (!uid) throw new Error('No member to hide the conversation for');
      return deleteConversation({ matchId, uid });
    },
    failureText: removalFailureText,
  });

  return (
    <>
      {children(sheet.handle)}
      <SheetModal
        ref={sheet.ref}
        title={`Souhaitez-vous supprimer la conversation avec ${name} ?`}
        subtitle="Vous ne verrez plus la conversation mais les messages seront toujours visibles pour votre contact."
        actions={[
          { label: 'Supprimer', color: lightColors.red, onPress: () => void sheet.confirm() },
          { label: 'Annuler', variant: 'tertiary', onPress: sheet.handle.dismiss },
        ]}
      />
    </>
  );
}
