/*
 * Shows the shared text edition screen with its Company settings.
 */
import React from 'react';
import { TextEditionScreen, textEditions } from '../../Components/EditionTemplate';

export function Company() {
  return <TextEditionScreen edition={textEditions.Company} />;
}
