/*
 * Drives the whole app through its store and navigator to pin down the card announcing a new
 * match. The card is open while `matchModalInfos` holds a match, and both ways of closing it must
 * set that state to `false`. The close tests share a starting point on another tab, so that
 * staying put and changing route can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedRoute, prepareAppTests, openApp } from '../../../../test/startApp';
import { navigate } from '../../../Navigation';
import { setMatchModalInfos } from '../../../Store';

// Jest hoists this call above the imports, so the factory fetches React itself. The stub draws
// nothing yet still offers `start` and `stop` to a caller holding a ref.
jest.mock('react-native-confetti-cannon', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class SilentCannon extends Component {
    start = () => undefined;
    stop = () => undefined;
    render() {
      return null;
    }
  }
  return { __esModule: true, default: SilentCannon };
});

prepareAppTests();

const member = { uid: 'u1', status: 'enabled', name: 'Léa' };

async function startWithMatch() {
  const utils = await openApp(member);
  act(() => navigate('Notifications'));
  // `void` drops the dispatched action, so the callback given to `act` returns nothing.
  act(() => void utils.store.dispatch(setMatchModalInfos({ userId: 'u2', id: 'm1' })));
  return utils;
}

describe('the new-match card', () => {
  it('shows over the signed-in app with its texts while a new match is held', async () => {
    const { store } = await openApp(member);
    expect(screen.queryByText('Nouveau Contact !')).toBeNull();
    act(() => void store.dispatch(setMatchModalInfos({ userId: 'u2', id: 'm1' })));
    expect(screen.getByText('Nouveau Contact !')).toBeTruthy();
    expect(
      screen.getByText('Félicitations ! Allez faire connaissance !\n\nVous avez gagné 1 point !'),
    ).toBeTruthy();
    // A second match while the card is open keeps a single card.
    act(() => void store.dispatch(setMatchModalInfos({ userId: 'u3', id: 'm2' })));
    expect(screen.getAllByText('Nouveau Contact !')).toHaveLength(1);
    // A minute passes to prove that the card has no timeout of its own.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Nouveau Contact !')).toBeTruthy();
  });

  it('closes on the backdrop and leaves the member where they were', async () => {
    const { store } = await startWithMatch();
    fireEvent.press(screen.getByTestId('modal-confetti-backdrop'));
    expect(store.getState().modals.matchModalInfos).toBe(false);
    expect(screen.queryByText('Nouveau Contact !')).toBeNull();
    expect(focusedRoute()).toBe('Notifications');
  });

  it('"Discuter" closes it and opens the conversations tab', async () => {
    const { store } = await startWithMatch();
    fireEvent.press(screen.getByText('Discuter'));
    expect(store.getState().modals.matchModalInfos).toBe(false);
    expect(screen.queryByText('Nouveau Contact !')).toBeNull();
    expect(focusedRoute()).toBe('Messages');
  });
});
