/*
 * Option sheet for the `lookingFor` field; spreading the table after the props keeps its field,
 * options and title in force.
 */
import React from 'react';
import { ModalSelectOptions, type ModalSelectOptionsProps } from './ModalSelectOptions';
import { lookingForSheet } from './optionTables';

export type ModalSelectLookingForProps = Omit<
  ModalSelectOptionsProps,
  'field' | 'options' | 'placeholder'
>;

export function ModalSelectLookingFor(props: ModalSelectLookingForProps) {
  return <ModalSelectOptions {...props} {...lookingForSheet} />;
}
