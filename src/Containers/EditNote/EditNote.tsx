/*
 * Shows the shared text editing screen set up with the `EditNote` edition.
 */
import React from 'react';
import { TextEditionScreen, textEditions } from '../../Components/EditionTemplate';

export function EditNote() {
  return <TextEditionScreen edition={textEditions.EditNote} />;
}
