/*
 * Checks the screen wrapper that loads its module on demand, from the waiting page through
 * success, failure and retry to preloading. A hand-held loader stands in for the import, so each
 * test decides when a load ends and can count how many were started.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';
import { renderWithStore } from '../../../test/renderWithStore';

type Module = { Page: (props: { label?: string }) => React.JSX.Element };

const page: Module = { Page: ({ label }) => <Text>{`page ${label}`}</Text> };

/** A loader whose loads the test settles by hand, one at a time. */
function handLoader() {
  // One entry per call of load, in order, so loads[1] is the second attempt.
  const loads: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      loads.push({ resolve, reject });
    });
  return { load, loads };
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('lazyScreen', () => {
  // The spinner waits on a timer, which the tests move by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('stands on the dark page, with a spinner only once the load is slow, then draws the screen with its props', async () => {
    const { load, loads } = handLoader();
    const getComponent = lazyScreen(load, 'Page');
    const Screen = getComponent();
    // The same component must come back each time; a new one would make React unmount the page and
    // build it again.
    expect(getComponent()).toBe(Screen);

    renderWithStore(<Screen {...{ label: 'un' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // A quick load shows no spinner; 400 ms later the load counts as slow.
    expect(spinners()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(400));
    expect(spinners()).toHaveLength(1);

    await act(async () => loads[0]?.resolve(page));
    expect(screen.getByText('page un')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Neither the second getComponent call nor the redraws may start another load.
    expect(loads).toHaveLength(1);
  });

  it('offers another try when the load fails, and the retry loads afresh', async () => {
    const { load, loads } = handLoader();
    const Screen = lazyScreen(load, 'Page')();
    renderWithStore(<Screen />);

    await act(async () => loads[0]?.reject(new Error('offline')));
    expect(screen.getByText(/Impossible de charger cette page/)).toBeTruthy();

    fireEvent.press(screen.getByText('Réessayer'));
    // The failed promise is not reused: the press calls the loader a second time.
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => loads[1]?.resolve(page));
    // No label is passed here, so the text reads "page undefined"; it only proves that the module
    // was drawn.
    expect(screen.getByText('page undefined')).toBeTruthy();
  });

  it('fetches ahead on preload, and a failed preload leaves the screen to load on show', async () => {
    const { load, loads } = handLoader();
    const getComponent = lazyScreen(load, 'Page');
    getComponent.preload();
    // The load starts before any screen is rendered.
    expect(loads).toHaveLength(1);
    await act(async () => loads[0]?.reject(new Error('offline')));

    const Screen = getComponent();
    renderWithStore(<Screen />);
    // The failed preload was loads[0]; showing the screen must have started loads[1], or nothing
    // would resolve and the page would not appear.
    await act(async () => loads[1]?.resolve(page));
    expect(screen.getByText('page undefined')).toBeTruthy();
  });
});
