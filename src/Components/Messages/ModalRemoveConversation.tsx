import React, { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import Toast from 'react-native-toast-message';
import { useDeleteConversationByMatchIdMutation } from '../../Services/Matches';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { SheetModal, type SheetAction, type SheetModalHandle } from '../SheetModal';
import { removalFailureText } from './removalFailureText';

export type ModalRemoveConversationProps = {
  matchId: string;
  name: string;
  /** Draws the trigger, given the sheet's handle. */
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** The trigger and the sheet that hides a conversation for the member (the contact keeps it). */
export function ModalRemoveConversation({ matchId, name, children }: ModalRemoveConversationProps) {
  const sheet = useRef<SheetModalHandle>(null);
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const dispatch = useAppDispatch();
  const [deleteConversation] = useDeleteConversationByMatchIdMutation();

  const remove = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      if (!uid) throw new Error('No member to hide the conversation for');
      const answer = await deleteConversation({ matchId, uid });
      if ('error' in answer) throw answer.error;
    } catch (failure) {
      Toast.show({ type: 'error', text1: removalFailureText(failure) });
    } finally {
      dispatch(setLoading(false));
      sheet.current?.dismiss();
    }
  }, [deleteConversation, dispatch, matchId, uid]);

  const actions = useMemo<SheetAction[]>(
    () => [
      { label: 'Supprimer', color: lightColors.red, onPress: () => void remove() },
      { label: 'Annuler', variant: 'tertiary', onPress: () => sheet.current?.dismiss() },
    ],
    [remove],
  );

  return (
    <>
      {children(sheet)}
      <SheetModal
        ref={sheet}
        title={`Souhaitez-vous supprimer la conversation avec ${name} ?`}
        subtitle="Vous ne verrez plus la conversation mais les messages seront toujours visibles pour votre contact."
        actions={actions}
      />
    </>
  );
}
