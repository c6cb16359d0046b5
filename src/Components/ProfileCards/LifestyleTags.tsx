import React, { useMemo } from 'react';
import type { LifestyleAnswer } from '../../Services/types';
import { SvgAlcool, SvgDumbbel } from '../Icons/libraryIcons';
import { SvgSmoke } from '../Icons/SvgSmoke';
import type { IconComponent } from '../Icons/types';
import { Tags } from '../UiKit/Tags';

const iconByType: Partial<Record<string, IconComponent>> = {
  sport: SvgDumbbel,
  alcool: SvgAlcool,
  smoke: SvgSmoke,
};

/** The member's lifestyle answers as pills, in their order, each with the icon of its kind. */
export function LifestyleTags({ lifestyle }: { lifestyle: LifestyleAnswer[] }) {
  const tags = useMemo(
    () => lifestyle.map(({ id, label, type }) => ({ id, label, icon: iconByType[type] })),
    [lifestyle],
  );
  return <Tags tags={tags} />;
}
