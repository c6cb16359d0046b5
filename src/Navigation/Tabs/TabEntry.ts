import type React from 'react';
import type { IconComponent } from '../../Components/Icons/types';

export type TabName = 'Accueil' | 'Notifications' | 'Simi' | 'Messages' | 'Profil';

export type TabIcon = IconComponent;

/** One tab as the bar draws it; handed to the bar through the tab's options. */
export type TabEntry = {
  name: TabName;
  icon?: TabIcon;
  /** Drawn with the tab's button while the tab is not the focused one. */
  badge?: React.ReactNode;
  /** Given to the tab's page at each press of its button. */
  params?: object;
};

export function tabEntryOf(options: object): TabEntry | undefined {
  return (options as { tab?: TabEntry }).tab;
}
