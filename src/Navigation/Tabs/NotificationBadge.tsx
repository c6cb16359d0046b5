import React, { memo } from 'react';
import { TabBadge } from './TabBadge';

function NotificationBadgeView({ visible }: { visible: boolean }) {
  return <TabBadge visible={visible} testID="notifications-badge" />;
}

/** The notifications tab's dot; drawn again only when `visible` changes. */
export const NotificationBadge = memo(NotificationBadgeView);
