/*
 * Option sheet for the `workStatus` field, with the table spread last so that its entries prevail
 * over the props.
 */
import React from 'react';
import { ModalSelectOptions, type ModalSelectOptionsProps } from './ModalSelectOptions';
import { workStatusSheet } from './optionTables';

export type ModalSelectWorkStatusProps = Omit<
  ModalSelectOptionsProps,
  'field' | 'options' | 'placeholder'
>;

export function ModalSelectWorkStatus(props: ModalSelectWorkStatusProps) {
  return <ModalSelectOptions {...props} {...workStatusSheet} />;
}
