/*
 * Shows the shared text edition screen, set up by the WorkPosition entry.
 */
import React from 'react';
import { TextEditionScreen, textEditions } from '../../Components/EditionTemplate';

export function WorkPosition() {
  return <TextEditionScreen edition={textEditions.WorkPosition} />;
}
