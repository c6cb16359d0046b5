/*
 * Runs the whole app against a recorded network and a fake share module to check the share image:
 * what it shows, what it hands over and when it closes. Each test opens the screen over a tab,
 * presses the button and moves the fake clock by hand. The tab below matters, since the focused
 * route tells whether the screen has gone back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../../Navigation';
import { SHARE_FAILED_TEXT } from '../index';
import { fakeShare } from '../../../../test/fakes';
import { recordFetch } from '../../../../test/fakeRest';
import { advance } from '../../../../test/signedInStart';
import { focusedRoute, startApp } from '../../../../test/startApp';

const me = { uid: 'u1', status: 'enabled', charterAccepted: true };
const src = 'https://pictures.test/answer.png';

/**
 * Read by the fake network at the time of each request, so a test can change it before opening the
 * screen.
 */
let rank: unknown = 3;
let network: ReturnType<typeof recordFetch>;

beforeEach(() => {
  rank = 3;
  // `nextTick` stays real so that asynchronous work relying on it can still finish while the other
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  network = recordFetch((request) =>
    request.path === '/users/u1/ranking' ? { body: rank } : undefined,
  );
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/** Opens the share image over the tab `tab`. */
async function openShare(tab = 'Messages') {
  // The app starts afresh, then goes to the tab and to the share screen as two separate moves,
  // which leaves the tab underneath as the place to return to.
  startApp(me);
  await advance(50);
  act(() => navigate(tab));
  act(() => navigate('PreviewShare', { src }));
  await advance(50);
  expect(focusedRoute()).toBe('PreviewShare');
}

const share = async () => {
  fireEvent.press(screen.getByRole('button', { name: "Partager l'image" }));
  // Moves the clock by nothing, only to let the capture, the reading and the share sheet resolve
  // in turn.
  await advance(0);
};

describe('the share image', () => {
  // A rank of 0 and a missing rank both show no text; `?? null` turns the absent element into the
  // `null` of the table.
  it.each([
    [3, '#3'],
    [0, null],
    [null, null],
  ])('with the rank %p shows %p over the framed picture', async (answer, text) => {
    rank = answer;
    await openShare();
    expect(screen.getByTestId('share-picture').props.source).toEqual({ uri: src });
    expect(screen.queryByText(/^#/)?.props.children ?? null).toBe(text);
  });

  it('shares the PNG capture as a data address, then goes back 1200 ms later', async () => {
    await openShare();
    await share();
    expect(fakeShare.captures).toEqual([{ fileName: 'zelo-partage', quality: 1 }]);
    expect(fakeShare.shared).toEqual([
      {
        url: 'data:image/png;base64,BASE64(file:///tmp/zelo-partage-1.png)',
        fileName: 'zelo-partage',
      },
    ]);
    // Checks both sides of the 1200 ms wait: still open at 1100, closed once the next 100 have
    // passed.
    await advance(1100);
    expect(focusedRoute()).toBe('PreviewShare');
    await advance(100);
    expect(focusedRoute()).toBe('Messages');
  });

  it.each(['capture', 'read', 'share'] as const)(
    'stays open with the error toast when the %s fails',
    async (step) => {
      // The hook logs the error it catches, so the log is silenced for this test.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openShare();
      fakeShare.failNext(step);
      await share();
      expect(screen.getByText(SHARE_FAILED_TEXT)).toBeTruthy();
      await advance(2000);
      expect(focusedRoute()).toBe('PreviewShare');
      jest.restoreAllMocks();
    },
  );

  // Leaves by hand while the 1200 ms wait is running, then lets 2000 ms pass, well beyond the
  // moment it would have fired.
  it('leaves no wait behind when the screen closes first', async () => {
    await openShare();
    await share();
    act(() => navigationRef.goBack());
    await advance(50);
    expect(focusedRoute()).toBe('Messages');
    await advance(2000);
    // A wait left running would go back once more, to the first tab.
    expect(focusedRoute()).toBe('Messages');
  });
});
