import React from 'react';
import { BadgeLike } from '../../Components/TopBar';
import { TopNavigationBar } from '../../Components/UiKit';

const options = { title: 'Aperçu', content: <BadgeLike /> };

/** The header of a profile opened as a page: back, "Aperçu" and the coin balance. */
export function ProfileTopBar() {
  return <TopNavigationBar options={options} />;
}
