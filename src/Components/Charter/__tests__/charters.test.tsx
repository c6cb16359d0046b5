// First: the test server sets the API address before the app's modules load.
import { withRestServer, type ReceivedRequest } from '../../../../test/restServer';
import { installNodeFetch } from '../../../../test/nodeFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import { focusedRoute, openApp } from '../../../../test/startApp';
import { textOf } from '../../../../test/textOf';

/**
 * One server and one store serve the whole file: `open` starts the app on this store, and the
 * tests read its state afterwards.
 */
const rest = withRestServer();
installNodeFetch();

const errorToast = 'Une erreur est survenue, veuillez réessayer';

/**
 * Starts the app for an active member who has not accepted the charter yet and opens `route`.
 * The app's timers (the splash, the pages' transitions) are fake; the test server answers for real,
 * and the waits below let fake time run while they wait.
 */
async function open(route: 'ConductCharter' | 'ReportsCharter') {
  await openApp({ uid: 'u1', status: 'enabled' }, rest.store);
  // act lets React finish the updates that the navigation causes before the test looks at the
  // screen.
  act(() => navigate(route));
}

// Node's own streams rely on process.nextTick, so it stays real: the exchanges with the test
// server need it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Gives the real timers back, so that fake ones do not outlast their test.
afterEach(() => jest.useRealTimers());

/** Presses the charter's button; gives a reader of the PUT requests sent from then on. */
function press(label: string): () => ReceivedRequest[] {
  // Taken before the press, so the requests sent while the app started are not counted.
  const from = rest.server.requests.length;
  fireEvent.press(screen.getByText(label));
  // The app's own record of the member's start time may land after the press: it is left out.
  const isLastStart = (request: ReceivedRequest) =>
    typeof request.body === 'object' && request.body !== null && 'lastOnlineDate' in request.body;
  // The list is read at each call, not at the press. Call it after a wait, once the request has
  // had time to arrive.
  return () =>
    rest.server.requests
      .slice(from)
      .filter((request) => request.method === 'PUT' && !isLastStart(request));
}

/**
 * Refuses just the PUT to this exact address; for any other request the function returns
 * undefined.
 */
const failWith = (url: string) =>
  rest.server.answer((request) =>
    request.method === 'PUT' && request.url === url
      ? { status: 500, body: { error: 'Erreur serveur' } }
      : undefined,
  );

describe('the conduct charter', () => {
  it('numbers the four conduct rules from "1." in order', async () => {
    await open('ConductCharter');
    expect(screen.getByText('Règles de bonne conduite')).toBeTruthy();
    // The space that ends the pattern matters: the nested number alone reads "1." and does not
    // match, so each rule counts once, by its full title line.
    expect(screen.getAllByText(/^\d+\. /).map(textOf)).toEqual([
      '1. Soyez respectueux',
      '2. Soyez honnête',
      '3. Soyez courtois',
      '4. Soyez vous-même',
    ]);
  });

  it('"J\'accepte" saves the acceptance, then welcomes the member on the rules page', async () => {
    await open('ConductCharter');
    const sent = press("J'accepte");

    // Charter navigates after the save and after the loading flag is cleared, so once this route
    // is reached the checks below need no wait of their own.
    await waitFor(() => expect(focusedRoute()).toBe('Rules'));
    // Comparing the whole array also proves that no second PUT was sent.
    expect(sent()).toEqual([
      expect.objectContaining({ url: '/users/u1', body: { charterAccepted: true } }),
    ]);
    expect(rest.store.getState().user.currentUser?.charterAccepted).toBe(true);
    expect(rest.store.getState().loading.isLoading).toBe(false);
    expect(screen.getByText('Bienvenue sur Zelo !')).toBeTruthy();
    // The welcome page offers no way back to the charter just accepted.
    expect(screen.queryByLabelText('Retour')).toBeNull();
    expect(screen.queryByText(errorToast)).toBeNull();

    fireEvent.press(screen.getByText("J'ai compris"));
    expect(focusedRoute()).toBe('Accueil');
  });

  it('a refused save shows the error toast and still opens the rules page, charter pending', async () => {
    failWith('/users/u1');
    await open('ConductCharter');
    press("J'accepte");

    // Charter shows the toast, clears the loading flag and navigates without awaiting anything in
    // between, so the new route is already there when the toast is found.
    expect(await screen.findByText(errorToast)).toBeTruthy();
    expect(focusedRoute()).toBe('Rules');
    // A refused save must leave the stored member untouched.
    expect(rest.store.getState().user.currentUser?.charterAccepted).toBeUndefined();
    expect(rest.store.getState().loading.isLoading).toBe(false);
  });
});

describe('the reports charter', () => {
  it('acknowledges the reports with one PUT and returns to the main stack', async () => {
    await open('ReportsCharter');
    expect(screen.getByText('Votre profil a été signalé')).toBeTruthy();
    const sent = press('Je ne recommencerai pas');

    await waitFor(() => expect(focusedRoute()).toBe('Accueil'));
    // This PUT carries no body: the member is named by the address alone.
    expect(sent()).toEqual([
      expect.objectContaining({ url: '/reports/check/u1/', body: undefined }),
    ]);
    expect(screen.queryByText(errorToast)).toBeNull();
    expect(rest.store.getState().loading.isLoading).toBe(false);
  });

  it('returns to the main stack with the error toast when the backend refuses', async () => {
    failWith('/reports/check/u1/');
    await open('ReportsCharter');
    const sent = press('Je ne recommencerai pas');

    expect(await screen.findByText(errorToast)).toBeTruthy();
    expect(focusedRoute()).toBe('Accueil');
    // A refusal is not followed by another attempt.
    expect(sent()).toHaveLength(1);
    expect(rest.store.getState().loading.isLoading).toBe(false);
  });

  it('returns to the main stack with the error toast when the backend is out of reach', async () => {
    await open('ReportsCharter');
    // Both the press and the wait for the toast stay inside the callback, so the request is made
    // and fails while the network is away.
    await rest.withoutNetwork(async () => {
      press('Je ne recommencerai pas');
      expect(await screen.findByText(errorToast)).toBeTruthy();
    });
    expect(focusedRoute()).toBe('Accueil');
    expect(rest.store.getState().loading.isLoading).toBe(false);
  });
});
