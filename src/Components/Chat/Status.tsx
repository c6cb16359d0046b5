import React from 'react';
import { View } from 'react-native';
import { SvgCheck, SvgEllipsis, SvgInfo } from '../Icons/libraryIcons';
import type { IconComponent } from '../Icons/types';
import { withAlpha } from '../UiKit/variants';
import { lightColors, type ColorName } from '../../Theme/theme';

/** A message's status as its author sees it; "error" marks a send that failed on this phone. */
export type BubbleStatus = 'waiting' | 'sent' | 'viewed' | 'error';

const looks: Record<BubbleStatus, { icon: IconComponent; colour: ColorName; label: string }> = {
  waiting: { icon: SvgEllipsis, colour: 'grey3', label: 'En attente' },
  sent: { icon: SvgCheck, colour: 'grey3', label: 'Envoyé' },
  viewed: { icon: SvgCheck, colour: 'white', label: 'Vu' },
  error: { icon: SvgInfo, colour: 'red', label: "Échec de l'envoi" },
};

/** The look of a status: its icon and its colour at reduced opacity; none for another status. */
export function statusLook(status: string) {
  const look = looks[status as BubbleStatus] as (typeof looks)[BubbleStatus] | undefined;
  if (!look) return null;
  return {
    icon: look.icon,
    color: withAlpha(lightColors[look.colour], '70'),
    label: look.label,
  };
}

export function Status({ status }: { status: string }) {
  const look = statusLook(status);
  if (!look) return null;
  const Icon = look.icon;
  return (
    <View accessibilityLabel={look.label} testID={`status-${status}`}>
      <Icon size={16} color={look.color} />
    </View>
  );
}
