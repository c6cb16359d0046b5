import React from 'react';
import { Switch } from '../UiKit';
import { useFieldSwitch } from './useFieldSwitch';

/** On while notifications are on: the field stores their being turned off. */
export function NotificationSwitch() {
  const { stored: disabled, toggle } = useFieldSwitch('notifAppDisable');
  return <Switch value={!disabled} onChange={toggle} label="Notification" />;
}
