/*
 * Binds the slider sheet to the height measure, leaving the trigger to the caller.
 */
import React from 'react';
import { ModalMeasure, type ModalMeasureProps } from './ModalMeasure';
import { sizeMeasure } from './measures';

export function ModalSize({ children }: Pick<ModalMeasureProps, 'children'>) {
  return <ModalMeasure measure={sizeMeasure}>{children}</ModalMeasure>;
}
