// On the web the start bundle's icons (the toasts' badges and the page header's back button) are
// drawn as the page's own SVG, with the icon library's shapes and its stroke: the drawing library
// and its renderer then load with the first screen that uses another icon.
import React from 'react';
import { lightColors } from '../../Theme/theme';
import { iconSide, type IconComponent, type IconProps } from './types';

type Shape = ['path', { d: string }] | ['circle', { cx: number; cy: number; r: number }];

function drawnOnPage(shapes: Shape[], name: string): IconComponent {
  function Icon({ size, color }: IconProps) {
    const side = iconSide(size);
    return (
      <svg
        width={side}
        height={side}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color || lightColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
      >
        {shapes.map(([tag, attributes], index) =>
          React.createElement(tag, { key: index, ...attributes }),
        )}
      </svg>
    );
  }
  Icon.displayName = name;
  return Icon as IconComponent;
}

const disc: Shape = ['circle', { cx: 12, cy: 12, r: 10 }];

export const SvgError = drawnOnPage(
  [disc, ['path', { d: 'm15 9-6 6' }], ['path', { d: 'm9 9 6 6' }]],
  'SvgError',
);
export const SvgInfo = drawnOnPage(
  [disc, ['path', { d: 'M12 16v-4' }], ['path', { d: 'M12 8h.01' }]],
  'SvgInfo',
);
export const SvgLeftChevron = drawnOnPage([['path', { d: 'm15 18-6-6 6-6' }]], 'SvgLeftChevron');
