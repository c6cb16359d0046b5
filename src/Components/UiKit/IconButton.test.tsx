/*
 * Renders IconButton with the store and checks what reaches its icon and whether a button role is
 * offered. Sizes are measured on a real icon's drawn SVG, while tints are read from a probe icon
 * that prints its props as text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { lightColors } from '../../Theme';
import { Icons, type IconProps } from '../Icons';
import { IconButton } from './index';

/**
 * Prints "own" or "default" for a prop left undefined, which makes a missing value visible to a
 * text assertion.
 */
function ProbeIcon({ color, size }: IconProps) {
  return <PlatformText testID="icon">{`${color ?? 'own'} ${size ?? 'default'}`}</PlatformText>;
}

type Node = { type: string; props: { width?: number }; children: Node[] | null };

/**
 * Searches depth first and returns the width of the first SVG view. A text child is a plain string
 * with neither type nor children, so it ends its branch without a match.
 */
function drawnIconSide(): number | undefined {
  const find = (node: Node): Node | undefined =>
    node.type === 'RNSVGSvgView' ? node : (node.children ?? []).map(find).find(Boolean);
  return find(screen.toJSON() as Node)?.props.width;
}

describe('IconButton', () => {
  // Only a numeric size sets the icon's side, 12 less than the box: 52 gives 40. "50px" and
  // undefined pass no size, so the icon falls back to its own 24.
  it.each([
    [52, 40],
    [40, 28],
    ['50px', 24],
    [undefined, 24],
  ])('a box of size %p draws a %p-pixel icon', (size, side) => {
    renderWithStore(<IconButton icon={Icons.Check} size={size} />);
    expect(drawnIconSide()).toBe(side);
  });

  it.each([
    ['primary', undefined, lightColors.black],
    ['five', undefined, 'own'],
    ['fourth', undefined, lightColors.primary],
    ['fourth', '#eb4e4e', '#eb4e4e'],
    ['sixth', undefined, lightColors.white],
    ['secondary', '#123456', '#123456'],
  ] as const)('"%s" with color %p tints the icon %p', (variant, color, expected) => {
    renderWithStore(<IconButton icon={ProbeIcon} variant={variant} color={color} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(`${expected} default`);
  });

  it('ignores presses when disabled and reports them otherwise', () => {
    const onPress = jest.fn();
    renderWithStore(<IconButton icon={ProbeIcon} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled button must leave the tree before the next render, so that getByRole looks at
    // the enabled one alone.
    screen.unmount();
    renderWithStore(<IconButton icon={ProbeIcon} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press of its own draws its icon and offers no button', () => {
    renderWithStore(<IconButton icon={ProbeIcon} variant="fourth" disabled />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
