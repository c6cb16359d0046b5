import React, { useMemo, useRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { SheetModal } from '../SheetModal/SheetModal';
import type { SheetModalHandle } from '../SheetModal/SheetModalView';
import { useDeleteMessageByIdMutation } from '../../Services/Messages/messagesApi';
import { setLoading, useAppDispatch } from '../../Store';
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
  const sheet = useRef<SheetModalHandle>(null);
  const dispatch = useAppDispatch();
  const [deleteMessage] = useDeleteMessageByIdMutation();
  const handle = useMemo<SheetModalHandle>(
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  async function remove() {
    dispatch(setLoading(true));
    try {
      // An id from elsewhere must never become part of the request's path.
      if (!isMessageId(messageId)) {
        Toast.show({ type: 'error', text1: GENERIC_ERROR });
        return;
      }
      const result = await deleteMessage({ id: messageId, matchId });
      if ('error' in result)
        Toast.show({ type: 'error', text1: deletionFailureText(result.error) });
    } catch (error) {
      Toast.show({ type: 'error', text1: deletionFailureText(error) });
    } finally {
      dispatch(setLoading(false));
      handle.dismiss();
    }
  }

  return (
    <>
      {children(handle)}
      <SheetModal
        ref={sheet}
        title="Souhaitez-vous supprimer ce message ?"
        subtitle="Il sera supprimé pour vous et votre contact."
        actions={[
          { label: 'Supprimer', color: lightColors.red, onPress: () => void remove() },
          { label: 'Annuler', variant: 'tertiary', onPress: handle.dismiss },
        ]}
      />
    </>
  );
}
