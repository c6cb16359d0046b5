import React, { memo } from 'react';
import { TabBadge } from './TabBadge';

function NotificationBadgeView({ visible }: { visible: boolean }) {
  return <TabBadge visible={visible} />;
}

/** The notifications tab's dot; drawn again only when `visible` changes. */
export const NotificationBadge = memo(NotificationBadgeView);
