/*
 * Shows the stored `ghostMode` field as a switch and passes changes to its toggle.
 */
import React from 'react';
import { Switch } from '../UiKit';
import { useFieldSwitch } from './useFieldSwitch';

export function GhostModeSwitch() {
  const { stored: on, toggle } = useFieldSwitch('ghostMode');
  return <Switch value={on} onChange={toggle} label="Mode fantôme" />;
}
