import React, { useRef, type ReactNode, type RefObject } from 'react';
import { SheetModal, type SheetModalHandle } from '../SheetModal';

export const DEFAULT_PICKER_LABEL = 'Sélectionner votre date de naissance';

export type ModalDatePickerProps = {
  label?: string;
  /** Draws the sheet's body: the picker. */
  renderPicker: () => ReactNode;
  /** Draws the trigger from the sheet's handle. */
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** The iOS date sheet: the picker in a bottom sheet whose "Confirmer" only closes it. */
export function ModalDatePicker({
  label = DEFAULT_PICKER_LABEL,
  renderPicker,
  children,
}: ModalDatePickerProps) {
  const sheetRef = useRef<SheetModalHandle>(null);
  return (
    <>
      {children(sheetRef)}
      <SheetModal
        ref={sheetRef}
        title={label}
        actions={[
          // The default colour: the label stays black on the light button.
          { label: 'Confirmer', onPress: () => sheetRef.current?.dismiss() },
        ]}
      >
        {renderPicker()}
      </SheetModal>
    </>
  );
}
