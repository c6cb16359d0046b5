/*
 * Option sheet for the `filterMode` field; the table is spread last, so its field, options and
 * title win over the props.
 */
import React from 'react';
import { ModalSelectOptions, type ModalSelectOptionsProps } from './ModalSelectOptions';
import { filterModeSheet } from './optionTables';

export type ModalSelectFilterModeProps = Omit<
  ModalSelectOptionsProps,
  'field' | 'options' | 'placeholder'
>;

export function ModalSelectFilterMode(props: ModalSelectFilterModeProps) {
  return <ModalSelectOptions {...props} {...filterModeSheet} />;
}
