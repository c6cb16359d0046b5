/*
 * Shows the shared text edition screen with its Bio settings.
 */
import React from 'react';
import { TextEditionScreen, textEditions } from '../../Components/EditionTemplate';

export function Bio() {
  return <TextEditionScreen edition={textEditions.Bio} />;
}
