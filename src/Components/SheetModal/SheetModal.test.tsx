/*
 * Exercises the sheet through the handle its owner holds: what it draws once presented, which
 * presses reach an action, what closes it and how tall its content stands. Most tests open it
 * through openSheet, which mounts it and then presents it. The sheet library is replaced by a
 * mock, whose test ids give the tests a backdrop and a downward drag to press.
 */
import React, { createRef } from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { lightColors } from '../../Theme';
import { SheetModal, type SheetAction, type SheetModalHandle } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));

/**
 * The ref is handed to the ui function so that an action can dismiss the very sheet it belongs to.
 * present() runs inside act so that its state updates are applied before the first assertion.
 */
function openSheet(ui: (ref: React.RefObject<SheetModalHandle | null>) => React.ReactElement) {
  const ref = createRef<SheetModalHandle>();
  const utils = renderWithStore(ui(ref));
  act(() => ref.current?.present());
  return { ...utils, ref };
}

/**
 * Undefined means the sheet takes the height of its content: SheetModalView adds a height to the
 * style only when the keyboard or full screen fixes one.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('sheet-content').props.style).height;

describe('SheetModal', () => {
  it('stays closed until presented, then shows title, subtitle, body and actions', () => {
    const ref = createRef<SheetModalHandle>();
    renderWithStore(
      <SheetModal
        ref={ref}
        title="Déconnexion"
        subtitle="Souhaitez-vous vous déconnecter ?"
        actions={[{ label: 'Oui' }]}
      />,
    );
    expect(screen.queryByText('Déconnexion')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Déconnexion')).toBeTruthy();
    expect(screen.getByText('Souhaitez-vous vous déconnecter ?')).toBeTruthy();
    expect(screen.getByText('Oui')).toBeTruthy();
  });

  it('shows the footer in place of the actions', () => {
    openSheet((ref) => (
      <SheetModal
        ref={ref}
        footer={<TextInput placeholder="pied" />}
        actions={[{ label: 'Confirmer' }]}
      />
    ));
    expect(screen.getByPlaceholderText('pied')).toBeTruthy();
    expect(screen.queryByText('Confirmer')).toBeNull();
  });

  it('while loading, only the last action spins and ignores presses', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const actions: SheetAction[] = [
      { label: 'Annuler', variant: 'tertiary', onPress: cancel },
      { label: 'Supprimer', onPress: confirm },
    ];
    openSheet((ref) => <SheetModal ref={ref} loading actions={actions} />);
    // Found by position because the spinner takes the place of its label. With two actions,
    // loading reaches index 1 alone, so "Annuler" at index 0 still answers its press.
    const last = screen.getAllByRole('button').at(-1)!;
    expect(within(last).queryByText('Supprimer')).toBeNull();
    expect(within(last).getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(last);
    fireEvent.press(screen.getByText('Annuler'));
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('writes each action in the colour its owner gives it', () => {
    openSheet((ref) => (
      <SheetModal
        ref={ref}
        actions={[
          { label: 'Supprimer', color: lightColors.red },
          { label: 'Annuler', variant: 'tertiary' },
        ]}
      />
    ));
    const colourOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colourOf('Supprimer')).toBe(lightColors.red);
    // No colour is passed for this one, so the label shows the tertiary button's own white.
    expect(colourOf('Annuler')).toBe(lightColors.white);
  });

  it('stays open after an action that does not dismiss, and closes when its handler does', () => {
    const onDismiss = jest.fn();
    openSheet((ref) => (
      <SheetModal
        ref={ref}
        title="Photo"
        onDismiss={onDismiss}
        actions={[{ label: 'Rester' }, { label: 'Fermer', onPress: () => ref.current?.dismiss() }]}
      />
    ));
    // This action has no onPress, and a press on an action closes nothing by itself: closing is
    // left to the handler, through the handle.
    fireEvent.press(screen.getByText('Rester'));
    expect(screen.getByText('Photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('Photo')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['bottom-sheet-backdrop', 'bottom-sheet-pan-down'])(
    'closes on %s without calling any action',
    (testID) => {
      const action = jest.fn();
      openSheet((ref) => (
        <SheetModal ref={ref} title="Photo" actions={[{ label: 'Oui', onPress: action }]} />
      ));
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('Photo')).toBeNull();
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('keeps the sheet open on a backdrop press or a drag when the owner turns them off', () => {
    openSheet((ref) => (
      <SheetModal ref={ref} title="Photo" pressBehavior="none" enablePanDownToClose={false} />
    ));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // With dragging turned off the mock offers no drag target at all, so its absence is the check.
    // The backdrop is still drawn and has to be pressed.
    expect(screen.queryByTestId('bottom-sheet-pan-down')).toBeNull();
    expect(screen.getByText('Photo')).toBeTruthy();
  });

  it('stands at 90 % of the window while the keyboard is open or when full screen', () => {
    // Taken from the window the test runs in rather than written as a number: a window 1000 high
    // would give 900.
    const ninety = Dimensions.get('window').height * 0.9;
    const { unmount } = openSheet((ref) => <SheetModal ref={ref} title="Suppression" />);
    expect(heightOf()).toBeUndefined();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(heightOf()).toBe(ninety);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(heightOf()).toBeUndefined();

    // Compared with the count just before unmounting, not with zero, so listeners held elsewhere
    // don't matter: 3 must become 2.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    // Also clears the first sheet away, so that heightOf finds a single sheet-content when the
    // full-screen one opens below.
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);

    openSheet((ref) => <SheetModal ref={ref} fullscreen title="Grand" />);
    expect(heightOf()).toBe(ninety);
  });
});
