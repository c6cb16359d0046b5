/*
 * Drives the modal the way its real owner does: a store flag opens it, and closing goes back
 * through a dispatched action. The confetti library is replaced by a recorder that notes the time
 * and origin of each start, and fake timers make those times exact. The cases cover what is shown,
 * which gestures close the card, and the burst schedule including an early close.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { setMatchModalInfos } from '../../Store';
import { useAppSelector } from '../../Store/hooks';
import { ModalConfetti } from './index';

// Records when each burst starts and from where, in place of the confetti library's drawing.
const mockBursts: { at: number; origin: { x: number; y: number } }[] = [];
// The factory is hoisted above the imports, so it fetches React itself. Jest lets it refer to
// `mockBursts` because of the "mock" prefix, and the array is touched only when a burst starts,
// long after it exists.
jest.mock('react-native-confetti-cannon', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // A class, so that the view's ref receives an instance with `start` and `stop` to call.
  class RecordingCannon extends Component<{ origin: { x: number; y: number }; count: number }> {
    start = () => mockBursts.push({ at: Date.now(), origin: this.props.origin });
    stop = () => undefined;
    render() {
      return null;
    }
  }
  return { __esModule: true, default: RecordingCannon };
});

// The owner drives `open` from a store flag, as the new-match modal does.
function Owner({ onPress }: { onPress?: () => void }) {
  const open = useAppSelector((state) => Boolean(state.modals.matchModalInfos));
  return (
    <ModalConfetti
      open={open}
      setOpen={(value) => setMatchModalInfos(value ? { userId: 'u2', id: 'm1' } : false)}
      title="C'est un match !"
      subtitle={'Vous vous plaisez\nmutuellement'}
      label="Envoyer un message"
      list={['Premier point', 'Second point']}
      onPress={onPress}
    />
  );
}

function openModal(store: ReturnType<typeof renderWithStore>['store']) {
  act(() => {
    store.dispatch(setMatchModalInfos({ userId: 'u2', id: 'm1' }));
  });
}

describe('ModalConfetti', () => {
  // The fake clock also drives `Date.now()`, so time stands still except when a test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // Pending timers run inside `act` while the clock is still fake, so none is left over for the
    // next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows its card while the flag is on', () => {
    const { store } = renderWithStore(<Owner />);
    expect(screen.queryByText("C'est un match !")).toBeNull();
    openModal(store);
    expect(screen.getByText("C'est un match !")).toBeTruthy();
    expect(screen.getByText('Vous vous plaisez\nmutuellement')).toBeTruthy();
    expect(screen.getByText('Premier point')).toBeTruthy();
    expect(screen.getByText('Second point')).toBeTruthy();
  });

  it('its button closes it, then runs the action', () => {
    // The expectation runs during the press itself, which proves the order: the flag is already
    // false when the action starts. `store` is assigned on the next line, before any press can
    // happen.
    const onPress = jest.fn(() => expect(store.getState().modals.matchModalInfos).toBe(false));
    const { store } = renderWithStore(<Owner onPress={onPress} />);
    openModal(store);
    fireEvent.press(screen.getByText('Envoyer un message'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("C'est un match !")).toBeNull();
  });

  it('a press outside the card closes it without running the action, the system back does not', () => {
    const onPress = jest.fn();
    const { store } = renderWithStore(<Owner onPress={onPress} />);
    openModal(store);
    // The modal's back handler is called directly; it does nothing, so the card must still be
    // there.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText("C'est un match !")).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-confetti-backdrop'));
    expect(store.getState().modals.matchModalInfos).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('plays its three mockBursts at 0, 400 and 1000 ms on every opening, from the left, right and centre', () => {
    const { width } = Dimensions.get('window');
    const { store } = renderWithStore(<Owner />);
    // The second round proves that the schedule replays and is not tied to the first mount.
    for (let opening = 0; opening < 2; opening++) {
      // Emptied in place, since the recorder keeps pushing to this same array.
      mockBursts.length = 0;
      const openedAt = Date.now();
      openModal(store);
      // 1200 ms goes past the last burst at 1000.
      act(() => jest.advanceTimersByTime(1200));
      expect(mockBursts.map(({ at, origin }) => [at - openedAt, origin])).toEqual([
        [0, { x: 0, y: -100 }],
        [400, { x: width, y: -100 }],
        [1000, { x: width / 2, y: -100 }],
      ]);
      // The flag has to go off between rounds, because the bursts are scheduled when `open`
      // changes.
      act(() => {
        store.dispatch(setMatchModalInfos(false));
      });
    }
  });

  it('starts no burst once closed before its time', () => {
    const { store } = renderWithStore(<Owner />);
    mockBursts.length = 0;
    openModal(store);
    // At 500 ms the bursts of 0 and 400 have started and the one of 1000 is still waiting.
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      store.dispatch(setMatchModalInfos(false));
    });
    // Takes the clock to 1500 ms, beyond the third burst's time; the count stays at 2 only if
    // closing cancelled its timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockBursts).toHaveLength(2);
  });
});
