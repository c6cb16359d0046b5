/*
 * Drives the signed-in app on fake time and watches what the post-login checks leave behind: the
 * push token document, the stored position, the focused route and the requests sent. Each test
 * renders a member, passes the 2000 ms splash and then steps to the moment a check is due, so the
 * delays named in the tests count from the end of the splash. The tests share the fake services
 * and the network recorder, which is set up afresh before each one. The last test signs out
 * halfway and counts the listeners and timers that remain.
 */
import { act } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../Navigation';
import { setCurrentUser, setGeolocation, updateCurrentUser } from '../../Store';
import { fakeAuth, fakeDb, fakePosition, fakePresence, fakePush } from '../../../test/fakes';
import { recordFetch, type FakeReply, type FakeRequest } from '../../../test/fakeRest';
import { advance, renderSignedIn } from '../../../test/signedInStart';

let network: ReturnType<typeof recordFetch>;
const focused = () => navigationRef.getCurrentRoute()?.name;
const tokenDocument = () => fakeDb.read('users/u1/infos_notification/u1');
/**
 * Without charterAccepted the member still has the checks ahead; tests that want them held add
 * charterAccepted: true.
 */
const newMember = { uid: 'u1', status: 'enabled' };

/**
 * Answers only the GET of u1's reports and gives undefined for any other request.
 */
function answerReports(reports: unknown[]) {
  return (request: FakeRequest): FakeReply | undefined =>
    request.method === 'GET' && request.path === '/reports/all/u1/' ? { body: reports } : undefined;
}

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  network = recordFetch(answerReports([]));
});
afterEach(() => {
  // Undoes the spy that one test puts on the position service, so that the next test reads the
  // fake itself.
  jest.restoreAllMocks();
  network.restore();
  jest.useRealTimers();
});

describe('post-login checks', () => {
  it('registers the token and reads the position after 3000 ms, then opens the conduct charter at 9000 ms', async () => {
    const { store } = renderSignedIn(newMember);
    await advance(2000);
    // Stops at 2999 ms, one short of the delay, to prove that neither the token nor the position
    // is handled early.
    await advance(2999);
    expect(tokenDocument()).toBeUndefined();
    expect(fakePosition.readings).toBe(0);

    await advance(1);
    expect(tokenDocument()).toEqual({ notificationToken: 'fake-push-token' });
    expect(store.getState().geolocation.location).toEqual({
      text: 'Votre localisation',
      lat: 48.8566,
      lng: 2.3522,
    });

    // 3000 + 5999 = 8999 ms since the splash ended, so the home route must still be focused; the
    // next millisecond makes 9000.
    await advance(5999);
    expect(focused()).toBe('Accueil');
    await advance(1);
    expect(focused()).toBe('ConductCharter');
  });

  it('changes only the token of an existing token document, and writes it with the permission refused', async () => {
    // The extra device field must survive, which proves that the write merges into the document
    // instead of replacing it.
    fakeDb.seed('users/u1/infos_notification/u1', { notificationToken: 'old', device: 'pixel' });
    fakePush.permission = 'denied';
    renderSignedIn(newMember);
    await advance(2000);
    await advance(3000);
    expect(tokenDocument()).toEqual({ notificationToken: 'fake-push-token', device: 'pixel' });
  });

  // In the last column, null means that the stored position is cleared and 'kept' that it stays as
  // it was. An answer without a position is still dispatched, as null, while a refusal returns
  // early and a failure is caught before any dispatch.
  it.each([
    ['an answer without a position', () => (fakePosition.position = null), null],
    ['a refusal', () => (fakePosition.permission = 'denied'), 'kept'],
    ['a failure', () => (fakePosition.failure = new Error('timeout')), 'kept'],
  ])('handles %s of the position service', async (_case, arrange, expected) => {
    arrange();
    const { store } = renderSignedIn(newMember);
    const before = { text: 'Lyon', lat: 45.76, lng: 4.83 };
    // A position is stored before the reading, because in a store that starts at null a kept value
    // and a cleared one would look the same.
    act(() => void store.dispatch(setGeolocation(before)));
    await advance(2000);
    await advance(3000);
    expect(store.getState().geolocation.location).toEqual(expected === 'kept' ? before : null);
  });

  it('keeps a slow position that arrives after the charter was accepted', async () => {
    // Holds the resolver of the pending reading, so the test decides when the device answers.
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    jest
      .spyOn(fakePosition, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderSignedIn(newMember);
    await advance(2000);
    await advance(3000);
    await advance(6000);
    expect(focused()).toBe('ConductCharter');

    // The member accepts before the device has its fix; the checks are held again 3000 ms later.
    act(() => void store.dispatch(updateCurrentUser({ charterAccepted: true })));
    await advance(3000);
    // The answer comes 3000 + 6000 + 3000 = 12000 ms after the splash, and accepting the charter
    // must not have made the reading count as outdated. The async act lets the awaiting code
    // dispatch before the store is read.
    await act(async () => answer({ latitude: 45.76, longitude: 4.83 }));
    expect(store.getState().geolocation.location).toEqual({
      text: 'Votre localisation',
      lat: 45.76,
      lng: 4.83,
    });
  });

  it('does nothing for a member who accepted the charter', async () => {
    const { store } = renderSignedIn({ ...newMember, charterAccepted: true });
    // 2000 ms of splash and 9000 ms of checks end at 11000, so 12000 is past every due time.
    await advance(12000);
    expect(tokenDocument()).toBeUndefined();
    expect(fakePosition.readings).toBe(0);
    expect(store.getState().geolocation.location).toBeNull();
    expect(focused()).toBe('Accueil');
  });

  it('holds the checks again when the charter is accepted before the charter timer fires', async () => {
    const { store } = renderSignedIn(newMember);
    await advance(2000);
    await advance(3000);
    // Accepted 3000 ms into the checks, with the charter due 6000 ms later; the 13000 ms that
    // follow go well past that.
    act(() => void store.dispatch(updateCurrentUser({ charterAccepted: true })));
    await advance(3000);
    await advance(10000);
    expect(focused()).toBe('Accueil');
  });

  it('keeps a foreground push message to itself', async () => {
    const { store } = renderSignedIn(newMember);
    await advance(2000);
    const before = store.getState();
    act(() => fakePush.deliverForeground({ messageId: 'm1', notification: { title: 'Salut' } }));
    // Compares by identity: the state object stays the same only if no reducer changed anything.
    expect(store.getState()).toBe(before);
    expect(focused()).toBe('Accueil');
  });
});

describe('reports check', () => {
  it('opens the reports charter when one report is unacknowledged, and the conduct charter can follow', async () => {
    // The recorder from beforeEach is restored before another takes its place, since afterEach
    // restores only the one that network holds last.
    network.restore();
    network = recordFetch(
      answerReports([{ checked: true }, { checked: false }, { checked: true }]),
    );
    renderSignedIn(newMember);
    await advance(2000);
    // The reports are read without the 3000 ms delay, so no further time has to pass.
    await advance(0);
    expect(focused()).toBe('ReportsCharter');
    expect(network.requests.filter((request) => request.path === '/reports/all/u1/')).toHaveLength(
      1,
    );

    // 3000 + 6000 ms reach the 9000 ms of the conduct charter, which opens even with the reports
    // charter in front.
    await advance(3000);
    await advance(6000);
    expect(focused()).toBe('ConductCharter');
  });

  it.each([
    ['acknowledged reports', { body: [{ checked: true }] }],
    ['no report', { body: [] }],
    ['an error answer', { status: 500, body: { error: 'Erreur serveur' } }],
  ])('opens nothing for %s', async (_case, reply) => {
    network.restore();
    network = recordFetch((request) => (request.path === '/reports/all/u1/' ? reply : undefined));
    // With the conduct charter accepted, only the reports could open a route here.
    renderSignedIn({ ...newMember, charterAccepted: true });
    await advance(2000);
    await advance(2000);
    expect(focused()).toBe('Accueil');
  });
  it('reads the reports again at the next sign-in, even within a minute of the last', async () => {
    // The reply function reads this variable at each request, so assigning it later changes the
    // next answer without a new recorder.
    let reports = [{ checked: false }];
    network.restore();
    network = recordFetch((request) =>
      request.path === '/reports/all/u1/' ? { body: reports } : undefined,
    );
    const { store } = renderSignedIn({ ...newMember, charterAccepted: true });
    await advance(2000);
    await advance(0);
    expect(focused()).toBe('ReportsCharter');

    // The member acknowledges, goes back to the app, signs out and soon signs in again.
    reports = [{ checked: true }];
    act(() => navigate('Main'));
    // Both sides are cleared, because the member follower prefers the store's uid to the
    // authenticated one and would go on following a member left in the store.
    await act(async () => {
      await fakeAuth.signOut();
      store.dispatch(setCurrentUser(null));
    });
    await advance(1000);
    expect(focused()).toBe('HomeLogin');
    act(() => void fakeAuth.signIn('u1'));
    await advance(0);
    await advance(0);

    expect(focused()).toBe('Accueil');
    // An answer reused from the first sign-in would leave one request here, and its unchecked
    // report would open the charter again.
    expect(network.requests.filter((request) => request.path === '/reports/all/u1/')).toHaveLength(
      2,
    );
  });
});

describe('sign-out', () => {
  it('leaves no listener, timer or interval behind when the main stack goes', async () => {
    const { store } = renderSignedIn(newMember);
    // Part-way: the charter timer is pending and the foreground push listener is held.
    await advance(2000);
    await advance(3000);
    expect(fakePush.foregroundListenerCount).toBe(1);
    // Proves that timers were pending, so that the zero at the end means they were cleared.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await act(async () => {
      await fakePresence.remove('/online/u1');
      await fakeAuth.signOut();
      store.dispatch(setCurrentUser(null));
    });
    await advance(0);

    expect(focused()).toBe('HomeLogin');
    expect(fakeDb.listenerCount()).toBe(0);
    expect(fakePresence.listenerCount()).toBe(0);
    expect(fakePush.foregroundListenerCount).toBe(0);
    expect(fakeAuth.listenerCount).toBe(1); // the sign-in state's own, for the whole process

    // Past the charter's due time nothing opens. What is still pending then is only the REST
    // client's removal of the answers it keeps, 60 seconds after the main stack has gone (at the
    // end of its closing transition).
    await advance(10000);
    expect(focused()).toBe('HomeLogin');
    // 10000 + 51000 = 61000 ms since the sign-out, which leaves a second beyond the 60 the client
    // keeps its answers.
    await advance(51000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
