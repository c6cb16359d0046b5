import React, { useMemo, useRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { SheetModal } from '../SheetModal/SheetModal';
import type { SheetModalHandle } from '../SheetModal/SheetModalView';
import { useDeleteSimiByIdMutation } from '../../Services/Simi';
import { setLoading, useAppDispatch } from '../../Store';
import { lightColors } from '../../Theme/theme';
import { backendMessage } from '../../Utils/failureText';

export const DELETE_FAILED = 'Une erreur est survenue';

type Props = {
  id: string;
  /** The row that opens the sheet, given the sheet's handle. */
  children: (handle: SheetModalHandle) => ReactNode;
};

/** Asks before deleting one prompt. */
export function ModalRemoveSimi({ id, children }: Props) {
  const sheet = useRef<SheetModalHandle>(null);
  const dispatch = useAppDispatch();
  const [deleteSimi] = useDeleteSimiByIdMutation();
  const handle = useMemo<SheetModalHandle>(
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  async function remove() {
    dispatch(setLoading(true));
    try {
      const result = await deleteSimi({ id });
      if ('error' in result)
        Toast.show({ type: 'error', text1: backendMessage(result.error) ?? DELETE_FAILED });
    } catch {
      Toast.show({ type: 'error', text1: DELETE_FAILED });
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
        title="Souhaitez-vous supprimer ce simi ?"
        actions={[
          { label: 'Supprimer', color: lightColors.red, onPress: () => void remove() },
          { label: 'Annuler', variant: 'tertiary', onPress: handle.dismiss },
        ]}
      />
    </>
  );
}
