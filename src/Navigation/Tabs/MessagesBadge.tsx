import React from 'react';
import { useGetNotificationBadgeVisible } from '../../Hooks/useGetNotificationBadgeVisible';
import { TabBadge } from './TabBadge';

/** The messages tab's dot, while a message notification is unseen. */
export function MessagesBadge() {
  return <TabBadge visible={useGetNotificationBadgeVisible()} testID="messages-badge" />;
}
