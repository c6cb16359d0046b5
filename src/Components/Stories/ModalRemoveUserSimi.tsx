import React, { useMemo, useRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../../Navigation/navigationRef';
import { useDeleteUserSimiByUserUIDMutation } from '../../Services/Simi';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { lightColors } from '../../Theme/theme';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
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
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [deleteUserSimi] = useDeleteUserSimiByUserUIDMutation();
  const sheetRef = useRef<SheetModalHandle>(null);
  const sheet = useMemo<SheetModalHandle>(
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  const confirm = async () => {
    dispatch(setLoading(true));
    try {
      if (!uid) throw new Error('Aucun membre connecté');
      const result = await deleteUserSimi({ uid, id });
      if ('error' in result)
        Toast.show({ type: 'error', text1: deletionFailureText(result.error) });
      else closeViewer();
    } catch (error) {
      console.error(error);
      Toast.show({ type: 'error', text1: deletionFailureText(error) });
    } finally {
      dispatch(setLoading(false));
      sheet.dismiss();
    }
  };

  return (
    <>
      {children(sheet)}
      <SheetModal
        ref={sheetRef}
        title="Souhaitez-vous supprimer ce simi ?"
        actions={[
          { label: 'Supprimer', color: lightColors.red, onPress: () => void confirm() },
          { label: 'Annuler', variant: 'tertiary', onPress: sheet.dismiss },
        ]}
      />
    </>
  );
}
