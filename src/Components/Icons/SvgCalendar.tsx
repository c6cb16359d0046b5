/*
 * Draws a calendar page: two binding rings over a frame whose inside is cut out by the even-odd
 * fill, with twelve day squares in it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { iconSide, type IconProps } from './types';

/**
 * Left edges of the day squares. Each is 1.75 wide with a gap of 1, hence the step of 2.75; the
 * last ends at 15, as far from the frame's inner edge (16.5) as the first is from 3.5.
 */
const columns = [5, 7.75, 10.5, 13.25];
const rows = [8.75, 11.5, 14.25];

// The shapes carry no colour of their own: they take the one given to the drawing.
export function SvgCalendar({ size, color, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill={color} {...rest}>
      <Rect x={5.5} y={1.25} width={1.75} height={4} rx={0.875} />
      <Rect x={12.75} y={1.25} width={1.75} height={4} rx={0.875} />
      <Path
        fillRule="evenodd"
        d="M4.5 3H15.5A2.5 2.5 0 0 1 18 5.5V16A2.5 2.5 0 0 1 15.5 18.5H4.5A2.5 2.5 0 0 1 2 16V5.5A2.5 2.5 0 0 1 4.5 3ZM4.5 7A1 1 0 0 0 3.5 8V16A1 1 0 0 0 4.5 17H15.5A1 1 0 0 0 16.5 16V8A1 1 0 0 0 15.5 7Z"
      />
      {rows.map((y) =>
        columns.map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={1.75} height={1.75} rx={0.5} />
        )),
      )}
    </Svg>
  );
}
