import React, { type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { SheetModalHandle } from '../SheetModal';
import { ModalDatePicker } from './ModalDatePicker';

export type ButtonWrapperProps = {
  label?: string;
  renderPicker: () => ReactNode;
  /** Draws the trigger: with the sheet's handle on iOS, with none elsewhere. */
  children: (handle?: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** Puts the trigger in the date sheet on iOS; elsewhere the system's dialog needs no sheet. */
export function ButtonWrapper({ label, renderPicker, children }: ButtonWrapperProps) {
  if (Platform.OS === 'ios') {
    return (
      <ModalDatePicker label={label} renderPicker={renderPicker}>
        {(handle) => children(handle)}
      </ModalDatePicker>
    );
  }
  return <>{children()}</>;
}
