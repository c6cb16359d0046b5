/*
 * Asks for a typed confirmation in a bottom sheet before an account is deleted. The parent draws
 * its own trigger through the children function, which receives the sheet's ref and can open it
 * with present(). The field's text lives in this component's state and is judged only when the red
 * action is pressed, by deleteAccount, whose failure text ends up in a toast.
 */
import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useCurrentUser } from '../../Hooks';
import { useAppDispatch } from '../../Store';
import { atoms, lightColors } from '../../Theme';
import { DismissKeyboardArea } from '../Frame/DismissKeyboardArea';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { Text } from '../UiKit';
import { ConfirmField } from './ConfirmField';
import { deleteAccount } from './deleteAccount';
import { DELETE_CONFIRM_PHRASE } from './validateConfirm';

export type ModalRemoveProps = {
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** The account deletion, confirmed by typing the phrase. */
export function ModalRemove({ children }: ModalRemoveProps) {
  const sheet = useRef<SheetModalHandle>(null);
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const [typed, setTyped] = useState('');

  // The typed text goes on unchecked: deleteAccount refuses an empty text, a wrong phrase or a
  // missing uid before it sends any request. It answers null on success, so the toast appears for
  // a failure only.
  const remove = async () => {
    const failure = await deleteAccount(dispatch, currentUser?.uid, typed);
    if (failure) Toast.show({ type: 'error', text1: failure });
  };

  return (
    <>
      {children(sheet)}
      <SheetModal
        ref={sheet}
        title="Suppression de compte"
        subtitle={
          'Vous êtes sur le point de supprimer votre compte ainsi que toutes vos données.\n\nÊtes-vous sûr de vouloir effectuer cette action ?'
        }
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        actions={[
          {
            label: 'Supprimer mon compte',
            variant: 'fourth',
            color: lightColors.red,
            // The promise can be dropped here because deleteAccount turns a failed request into a
            // text instead of rejecting.
            onPress: () => void remove(),
          },
          {
            label: 'Annuler',
            variant: 'fourth',
            color: lightColors.grey1,
            onPress: () => sheet.current?.dismiss(),
          },
        ]}
      >
        <DismissKeyboardArea style={styles.body}>
          <Text style={styles.instruction}>
            {`Pour confirmer, tapez "${DELETE_CONFIRM_PHRASE}" dans le champ ci-dessous`}
          </Text>
          <ConfirmField value={typed} onChangeText={setTyped} />
        </DismissKeyboardArea>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0, height: 300 },
  instruction: { color: lightColors.grey2, ...atoms.mb_4 },
});
