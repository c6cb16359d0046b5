/*
 * Option sheet for the `gender` field; callers may pass a default or `onSelect`, but not replace
 * the table's entries.
 */
import React from 'react';
import { ModalSelectOptions, type ModalSelectOptionsProps } from './ModalSelectOptions';
import { genderSheet } from './optionTables';

export type ModalSelectGenderProps = Omit<
  ModalSelectOptionsProps,
  'field' | 'options' | 'placeholder'
>;

export function ModalSelectGender(props: ModalSelectGenderProps) {
  return <ModalSelectOptions {...props} {...genderSheet} />;
}
