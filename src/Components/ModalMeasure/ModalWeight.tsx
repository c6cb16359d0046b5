/*
 * Binds the slider sheet to the weight measure; the caller still draws the trigger.
 */
import React from 'react';
import { ModalMeasure, type ModalMeasureProps } from './ModalMeasure';
import { weightMeasure } from './measures';

export function ModalWeight({ children }: Pick<ModalMeasureProps, 'children'>) {
  return <ModalMeasure measure={weightMeasure}>{children}</ModalMeasure>;
}
