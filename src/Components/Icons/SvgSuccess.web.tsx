import React from 'react';
import { SUCCESS_BADGE_PATH } from './successBadge';
import { iconSide, type IconProps } from './types';

// The page's own SVG on the web, as the other start icons (startIcons.web.tsx).
export function SvgSuccess({ size }: IconProps) {
  const side = iconSide(size);
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden>
      <path fill="#fff" fillRule="evenodd" d={SUCCESS_BADGE_PATH} />
    </svg>
  );
}
