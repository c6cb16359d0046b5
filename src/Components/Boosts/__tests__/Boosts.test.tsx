/*
 * Renders the boosts section with a real store and a faked REST backend, and checks the offers,
 * the request a press sends, the toasts and the active-boost line. renderBoosts creates the store,
 * signs a member in and records each change of the loading flag before drawing. boostStatus
 * decides how the backend answers and must be set before the press. The toast host is rendered
 * beside the section, since the messages appear there and not inside the cards.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { answerRest } from '../../../../test/fakeRest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { textOf } from '../../../../test/textOf';
import { BOOST_PRICES } from '../../../Services';
import { createStore, setCurrentUser, updateCurrentUser, type AppStore } from '../../../Store';
import { toastConfig } from '../../../Utils';
import { Boosts } from '../index';

const ME = 'u1';
let rest: ReturnType<typeof answerRest>;
let boostStatus = 200;
let store: AppStore;
let loading: boolean[];

function renderBoosts(nextBoostEndTime?: number) {
  store = createStore();
  store.dispatch(setCurrentUser({ uid: ME, name: 'Léa', nextBoostEndTime }));
  // Starts with the current value and then adds a value only when the flag flips, so unrelated
  // store updates leave no duplicates and one press reads false, true, false.
  loading = [store.getState().loading.isLoading];
  const release = store.subscribe(() => {
    const flag = store.getState().loading.isLoading;
    if (loading[loading.length - 1] !== flag) loading.push(flag);
  });
  releases.push(release);
  return renderWithStore(
    <>
      <Boosts />
      <Toast config={toastConfig} />
    </>,
    store,
  );
}
const releases: (() => void)[] = [];
/**
 * Finds a card by its accessibility label, which Boost builds from the displayed duration.
 */
const card = (duration: string) => screen.getByRole('button', { name: `Boost ${duration}` });
/**
 * Uses queryBy, which answers null when nothing matches, so tests can assert that the line is
 * absent.
 */
const activeLine = () => screen.queryByText(/Votre boost est actif jusqu'au/);

beforeEach(() => {
  boostStatus = 200;
  // Answers only the POST for this member; the status is read at request time, so a test can
  // change it after this setup.
  rest = answerRest((request) =>
    request.method === 'POST' && request.path === `/boosts/${ME}/`
      ? { status: boostStatus, body: boostStatus === 200 ? {} : { error: 'Panne' } }
      : undefined,
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the tree before the store listeners are released and the backend is restored.
  cleanup();
  // splice(0) empties the list while returning its entries, so a listener is not released again
  // after a later test.
  releases.splice(0).forEach((release) => release());
  rest.restore();
  jest.restoreAllMocks();
});

describe('Boosts', () => {
  it('shows the three offers left to right with their coins and points', () => {
    renderBoosts();
    expect(
      screen.getAllByRole('button', { name: /^Boost / }).map((button) => textOf(button)),
    ).toEqual([
      '10mn+2 coins !+2 points !',
      '1h+10 coins !+3 points !',
      '2h+20 coins !+10 points !',
    ]);
  });

  // Prices come from BOOST_PRICES by position, so the rows hold whatever the configured amounts
  // are, and a swapped order would fail. The uid shows up in the path and not in the body.
  it.each([
    ['10mn', { duration: 600000, price: BOOST_PRICES[0], likes: 2, points: 2 }],
    ['1h', { duration: 3600000, price: BOOST_PRICES[1], likes: 10, points: 3 }],
    ['2h', { duration: 7200000, price: BOOST_PRICES[2], likes: 20, points: 10 }],
  ])('"%s" sends its own offer once, under the overlay, and says so', async (duration, body) => {
    renderBoosts();
    // The async act lets the request promise and the state updates after it settle before the
    // assertions.
    await act(async () => fireEvent.press(card(duration)));
    expect(rest.requests).toEqual([{ method: 'POST', path: `/boosts/${ME}/`, body }]);
    expect(loading).toEqual([false, true, false]);
    expect(await screen.findByText('Votre profil est maintenant boosté !')).toBeTruthy();
  });

  it('shows the error toast when the boost is refused, and the overlay goes', async () => {
    boostStatus = 500;
    renderBoosts();
    await act(async () => fireEvent.press(card('1h')));
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.queryByText('Votre profil est maintenant boosté !')).toBeNull();
    expect(loading).toEqual([false, true, false]);
    expect(activeLine()).toBeNull();
  });

  // An end one second in the past is already at or before the current time when the section draws,
  // so boostEndLine gives no text, just as for undefined.
  it.each([
    ['no boost', undefined],
    ['a boost that has ended', Date.now() - 1000],
  ])('shows no active line with %s', (_label, end) => {
    renderBoosts(end);
    expect(activeLine()).toBeNull();
  });

  it('shows until when the running boost lasts, in local time, once the member record brings it', () => {
    renderBoosts();
    expect(activeLine()).toBeNull();
    // 5 January 2099, 09:07 local time.
    const end = new Date(2099, 0, 5, 9, 7).getTime();
    // Changes the record after the first draw, so the line must follow the store. The date is
    // built from local parts (month 0 is January) and formatted in local time, so the expected
    // text holds in any time zone.
    act(() => void store.dispatch(updateCurrentUser({ nextBoostEndTime: end })));
    expect(textOf(activeLine()!)).toBe("Votre boost est actif jusqu'au 05/01/2099 à 09:07");
  });
});
