/*
 * Option sheet for the `relationship` field; the table comes after the caller's props, so its
 * field, options and title cannot be overridden.
 */
import React from 'react';
import { ModalSelectOptions, type ModalSelectOptionsProps } from './ModalSelectOptions';
import { relationshipSheet } from './optionTables';

export type ModalSelectRelationshipProps = Omit<
  ModalSelectOptionsProps,
  'field' | 'options' | 'placeholder'
>;

export function ModalSelectRelationship(props: ModalSelectRelationshipProps) {
  return <ModalSelectOptions {...props} {...relationshipSheet} />;
}
