/*
 * Option sheet for the `genderSought` field, whose title and choices come from the table, spread
 * after the caller's props to take precedence.
 */
import React from 'react';
import { ModalSelectOptions, type ModalSelectOptionsProps } from './ModalSelectOptions';
import { genderSoughtSheet } from './optionTables';

export type ModalSelectGenderSoughtProps = Omit<
  ModalSelectOptionsProps,
  'field' | 'options' | 'placeholder'
>;

export function ModalSelectGenderSought(props: ModalSelectGenderSoughtProps) {
  return <ModalSelectOptions {...props} {...genderSoughtSheet} />;
}
