import { createContext } from 'react';
import {
  STARTING_NOTIFICATIONS,
  type DisplayedNotifications,
} from './useGetDisplayedNotifications';

/** The tab navigator's displayed feed, for a notifications page opened without a handed list. */
export const DisplayedNotificationsContext =
  createContext<DisplayedNotifications>(STARTING_NOTIFICATIONS);
