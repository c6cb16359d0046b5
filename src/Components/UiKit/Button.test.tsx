import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText, StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { lightColors } from '../../Theme';
import type { IconProps } from '../Icons';
import { Button } from './index';

// Shows the colour the button hands to its icon.
function ProbeIcon({ color }: IconProps) {
  return <PlatformText testID="icon-colour">{color}</PlatformText>;
}

describe('Button', () => {
  it('reports a press with its label shown', () => {
    const onPress = jest.fn();
    renderWithStore(<Button label="Continuer" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'while loading shows the spinner alone and ignores presses (disabled %p)',
    (disabled) => {
      const onPress = jest.fn();
      renderWithStore(
        <Button
          label="Sauvegarder"
          subLabel="Coûte 1 Zodevovu"
          icon={ProbeIcon}
          loading
          disabled={disabled}
          onPress={onPress}
        />,
      );
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      expect(screen.queryByText('Sauvegarder')).toBeNull();
      expect(screen.queryByText('Coûte 1 Zodevovu')).toBeNull();
      expect(screen.queryByTestId('icon-colour')).toBeNull();
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<Button label="Continuer" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuer'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the default colour (teal, a light green byte)', undefined, lightColors.black],
    ['white, whose green byte is 255', '#FFFFFF', lightColors.white],
  ])('"primary" on %s draws its icon and spinner in the contrast colour', (_, color, expected) => {
    const { rerender } = renderWithStore(<Button label="Suivant" icon={ProbeIcon} color={color} />);
    expect(screen.getByTestId('icon-colour')).toHaveTextContent(expected);
    rerender(<Button label="Suivant" icon={ProbeIcon} color={color} loading />);
    expect(screen.getByTestId('button-spinner').props.color).toBe(expected);
  });

  it.each(['secondary', 'tertiary', 'fourth'] as const)(
    '"%s" draws its icon in the accent colour',
    (variant) => {
      renderWithStore(
        <Button label="Partager" variant={variant} color="#FFFFFF" icon={ProbeIcon} />,
      );
      expect(screen.getByTestId('icon-colour')).toHaveTextContent(lightColors.primary);
    },
  );

  it.each([
    ['primary', undefined, lightColors.black],
    ['primary', lightColors.red, lightColors.red],
    ['secondary', '#FFFFFF', '#FFFFFF'],
    ['tertiary', lightColors.red, lightColors.white],
    ['fourth', lightColors.red, lightColors.red],
    ['five', lightColors.red, '#fff'],
  ] as const)('"%s" with colour %p writes its label in %p', (variant, color, expected) => {
    renderWithStore(<Button label="Supprimer" variant={variant} color={color} />);
    expect(StyleSheet.flatten(screen.getByText('Supprimer').props.style).color).toBe(expected);
  });

  it('shows a sub-label alone when there is no label', () => {
    renderWithStore(<Button subLabel="Coûte 1 Zodevovu" />);
    expect(screen.getByText('Coûte 1 Zodevovu')).toBeTruthy();
  });

  it('keeps its label on one line, cut at the end', () => {
    renderWithStore(<Button label={'Un libellé bien trop long pour tenir dans le bouton'} />);
    const label = screen.getByText(/Un libellé/);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});
