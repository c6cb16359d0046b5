/*
 * Binds the shared text edition screen to its LastName entry.
 */
import React from 'react';
import { TextEditionScreen, textEditions } from '../../Components/EditionTemplate';

export function LastName() {
  return <TextEditionScreen edition={textEditions.LastName} />;
}
