import React, { useMemo, useRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { useDeleteMatchByIdMutation } from '../../Services/Matches';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { failureText } from './failureText';

export type ModalRemoveMatchProps = {
  matchId?: string;
  name?: string;
  children: (sheet: SheetModalHandle) => ReactNode;
};

/** The contact-removal sheet around its trigger; without a match there is only the trigger. */
export function ModalRemoveMatch({ matchId, name, children }: ModalRemoveMatchProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [deleteMatch] = useDeleteMatchByIdMutation();
  const sheetRef = useRef<SheetModalHandle>(null);
  const sheet = useMemo<SheetModalHandle>(
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  if (!matchId) return <>{children(sheet)}</>;

  const confirm = async () => {
    dispatch(setLoading(true));
    try {
      if (!uid) throw new Error('Aucun membre connecté');
      const result = await deleteMatch({ id: matchId, uid });
      if ('error' in result) {
        Toast.show({ type: 'error', text1: failureText(result.error) });
      }
    } catch (error) {
      Toast.show({ type: 'error', text1: failureText(error) });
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
        title="Souhaitez-vous supprimer ce contact ?"
        subtitle={`Vous ne pourrez plus discuter avec ${name ?? ''} à moins de matcher à nouveau.`}
        actions={[
          { label: 'Confirmer', onPress: () => void confirm() },
          { label: 'Annuler', variant: 'tertiary', onPress: sheet.dismiss },
        ]}
      />
    </>
  );
}
