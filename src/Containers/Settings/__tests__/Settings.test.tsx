/*
 * Runs the whole app on fake auth, database, presence and REST, and checks the settings page
 * through what is on screen, what is in the store and which requests went out. Each test opens the
 * page with openSettings, acts through the press helpers, and then reads the recorded requests.
 * The variables refusePut and deleteReply steer the fake server; they are read when a request
 * arrives, so a test can change them midway, and beforeEach resets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import { recordFetch, type FakeReply } from '../../../../test/fakeRest';
import { fakeAuth, fakeDb, fakePresence, memberRoutes } from '../../../../test/fakes';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { settle } from '../../../../test/codeScreens';

// Jest lifts this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));
// The version row puts a "v" before this value, hence the v2.3.1 expected below.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

/**
 * The deletion sheet accepts this text only as it stands, capitals included.
 */
const PHRASE = 'SUPPRIMER MON COMPTE';
/**
 * Has neither admin, notifAppDisable nor ghostMode, so the tests start from what the page shows
 * when those fields are absent.
 */
const member: UserRecord & { uid: string } = {
  uid: 'u1',
  phone: '+33611111111',
  status: 'enabled',
  name: 'Lou',
  charterAccepted: true,
};

/**
 * Replaced before each test, so the requests of one test never count in the next.
 */
let rest: ReturnType<typeof recordFetch>;
let refusePut = false;
let deleteReply: FakeReply | undefined;

/** The member, signed in and online, on the settings page. */
async function openSettings(fields: Partial<UserRecord> = {}) {
  // The given fields win over the base member, and the same record goes to the database and to the
  // app's start, so the two agree.
  const record = { ...member, ...fields };
  fakeAuth.signIn(record.uid, record.phone);
  fakeDb.seed(`users/${record.uid}`, record);
  // Gives the sign-out test a presence entry whose removal it can check.
  fakePresence.seed(`/online/${record.uid}`, true);
  const utils = startApp(record);
  // Lets the work of the start finish before the navigation to the settings.
  await settle();
  act(() => navigate('Settings', { screen: 'MainSettings' }));
  return utils;
}

/**
 * Looks the sheet up anew at each call and throws when none is open. The narrowing matters because
 * "Supprimer mon compte" is both a row of the page and a button of the sheet.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * The row's text is used as a pattern, so it may be just a part of the button's accessible name.
 */
const switchOf = (row: string) =>
  within(screen.getByRole('button', { name: new RegExp(row) })).getByRole('switch');
/**
 * The path is fixed to u1: a test that opened the page with another uid would find nothing here.
 */
const sent = (method: string) =>
  rest.requests.filter((request) => request.method === method && request.path === '/users/u1');
/** The member's own saves, without the last start that the app writes by itself. */
const saves = () =>
  sent('PUT')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => !('lastOnlineDate' in body));

/**
 * Waiting after the press lets the request and the state changes it starts come through before the
 * next expectation.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * Opens the sheet, fills in the field and confirms, whatever the text is; whether a DELETE follows
 * is for the caller to check.
 */
async function typeAndDelete(text: string) {
  await press(screen.getByText('Supprimer mon compte'));
  fireEvent.changeText(sheet().getByDisplayValue(''), text);
  await press(sheet().getByRole('button', { name: 'Supprimer mon compte' }));
}

beforeEach(() => {
  // nextTick stays real, so code waiting on it goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  refusePut = false;
  deleteReply = undefined;
  // Passed as a function, so the current value of refusePut is read at each save and not just once
  // here.
  const members = memberRoutes({ refusePut: () => refusePut });
  rest = recordFetch((request) => {
    if (request.method === 'DELETE' && request.path === '/users/u1') {
      // A reply set by the test comes first and leaves the record in place, as a refused deletion
      // would.
      if (deleteReply) return deleteReply;
      // The record goes before the success is answered, so whatever the app reads after the reply
      // finds it gone.
      fakeDb.remove('users/u1');
      return { body: {} };
    }
    return members(request);
  });
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('settings rows', () => {
  it.each([
    ['a member', {}, ['Général', 'À propos']],
    ['an admin', { admin: true }, ['Admin', 'Général', 'À propos']],
  ])('show the blocks of %s, and the version with its "v"', async (_case, fields, titles) => {
    // The filter below keeps the order of its own list, so this checks which blocks are present,
    // not how they are arranged on screen.
    await openSettings(fields);
    expect(screen.getByText('Paramètres')).toBeTruthy();
    expect(
      ['Admin', 'Général', 'À propos'].filter((title) => screen.queryByText(title) !== null),
    ).toEqual(titles);
    expect(screen.getByText('v2.3.1')).toBeTruthy();
    // The version row has an empty onPress, so the route must stay the same.
    await press(screen.getByText('Version'));
    expect(focusedRoute()).toBe('MainSettings');
  });

  it.each([
    // The admin route opens on its first page.
    ['Programmer un Simi', 'AdminSimi'],
    ['Numéro de téléphone', 'UpdatePhoneNumber'],
    ['Politique de confidentialité', 'CGV'],
    ["Conditions d'utilisation", 'CGU'],
  ])('open "%s" on its route', async (row, route) => {
    // An admin sees all four rows, so one setup serves each case.
    await openSettings({ admin: true });
    await press(screen.getByText(row));
    expect(focusedRoute()).toBe(route);
  });
});

describe('settings switches', () => {
  it('save notifications off, then on again, following the saved record', async () => {
    const { store } = await openSettings();
    // The saved field is the reverse of the switch: with notifAppDisable absent the switch is on,
    // and turning it off saves true.
    expect(switchOf('Notification').props.value).toBe(true);

    fireEvent(switchOf('Notification'), 'valueChange', false);
    await settle();
    expect(saves()).toEqual([{ notifAppDisable: true }]);
    expect(store.getState().user.currentUser?.notifAppDisable).toBe(true);
    expect(switchOf('Notification').props.value).toBe(false);

    fireEvent(switchOf('Notification'), 'valueChange', true);
    await settle();
    // The first save is still in the list, so only the latest one is compared.
    expect(saves().at(-1)).toEqual({ notifAppDisable: false });
  });

  it('save ghost mode, and stay as they were with the error toast when the save fails', async () => {
    const { store } = await openSettings();
    expect(switchOf('Mode fantôme').props.value).toBe(false);
    fireEvent(switchOf('Mode fantôme'), 'valueChange', true);
    await settle();
    expect(saves()).toEqual([{ ghostMode: true }]);
    expect(switchOf('Mode fantôme').props.value).toBe(true);

    // Refuses saves only from here on. Ghost mode was saved as true just before, so the refused
    // change to false must leave both the store and the switch at true.
    refusePut = true;
    fireEvent(switchOf('Mode fantôme'), 'valueChange', false);
    await settle();
    expect(screen.getByText('Erreur du serveur')).toBeTruthy();
    expect(store.getState().user.currentUser?.ghostMode).toBe(true);
    expect(switchOf('Mode fantôme').props.value).toBe(true);
  });
});

describe('sign-out', () => {
  it('signs out and lands on the landing page; "Annuler" only closes the sheet', async () => {
    const { store } = await openSettings();
    await press(screen.getByText('Se déconnecter'));
    expect(
      sheet().getByText('Êtes-vous sûr de vouloir vous déconnecter de votre compte ?'),
    ).toBeTruthy();
    await press(sheet().getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Cancelling must leave the session as it was, which also lets the same test go on to the real
    // sign-out.
    expect(fakeAuth.currentUser?.uid).toBe('u1');

    await press(screen.getByText('Se déconnecter'));
    await press(sheet().getByRole('button', { name: 'Confirmer' }));
    expect(fakeAuth.currentUser).toBeNull();
    // openSettings had set this entry to true, so null shows that the sign-out removed it.
    expect(fakePresence.read('/online/u1')).toBeNull();
    expect(store.getState().user.currentUser).toBeNull();
    expect(focusedRoute()).toBe('HomeLogin');
  });

  it('shows the error toast and keeps the member when the sign-out fails', async () => {
    const { store } = await openSettings();
    // One failed removal of the presence entry is enough to make the sign-out fail, and the member
    // then has to stay in the store and on the page.
    fakePresence.failNextRemove(new Error('Permission denied'));
    await press(screen.getByText('Se déconnecter'));
    await press(sheet().getByRole('button', { name: 'Confirmer' }));
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(store.getState().user.currentUser?.uid).toBe('u1');
    expect(focusedRoute()).toBe('MainSettings');
  });
});

describe('account deletion', () => {
  it('warns that every datum goes with the account', async () => {
    await openSettings();
    await press(screen.getByText('Supprimer mon compte'));
    expect(
      sheet().getByText(
        'Vous êtes sur le point de supprimer votre compte ainsi que toutes vos données. ' +
          'Êtes-vous sûr de vouloir effectuer cette action ?',
      ),
    ).toBeTruthy();
  });

  // The comparison is exact: other capitals or one blank at the end are refused, and an empty
  // field has a message of its own.
  it.each([
    [
      'an empty field',
      '',
      'Champ vide. Vous devez taper "SUPPRIMER MON COMPTE" pour confirmer la suppression',
    ],
    ['small letters', 'supprimer mon compte', 'Le texte entré est invalide'],
    ['a trailing blank', `${PHRASE} `, 'Le texte entré est invalide'],
  ])('refuses %s and sends nothing', async (_case, text, message) => {
    const { store } = await openSettings();
    await typeAndDelete(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent('DELETE')).toEqual([]);
    // A refused text must not leave the app in its loading state, and the sheet stays open for
    // another try.
    expect(store.getState().loading.isLoading).toBe(false);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('deletes the account with the exact phrase, signs out and lands on the landing page', async () => {
    const { store } = await openSettings();
    await typeAndDelete(PHRASE);
    // Exactly one request, so the confirmation does not send the deletion twice.
    expect(sent('DELETE')).toHaveLength(1);
    expect(fakeAuth.currentUser).toBeNull();
    expect(store.getState().user.currentUser).toBeNull();
    expect(store.getState().loading.isLoading).toBe(false);
    expect(focusedRoute()).toBe('HomeLogin');
  });

  it.each([
    [
      'the server’s text',
      { status: 403, body: { error: 'Action non autorisée' } },
      'Action non autorisée',
    ],
    ['the generic text', { status: 500, body: {} }, 'Une erreur est survenue, veuillez réessayer'],
  ])('keeps the member signed in with %s when the request fails', async (_case, reply, message) => {
    // A 403 with an error text shows that text; a 500 with an empty body falls back to the generic
    // one.
    deleteReply = reply;
    const { store } = await openSettings();
    await typeAndDelete(PHRASE);
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakeAuth.currentUser?.uid).toBe('u1');
    expect(store.getState().user.currentUser?.uid).toBe('u1');
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('leaves the deleted account even when the sign-out then fails', async () => {
    const { store } = await openSettings();
    // The same failure keeps the member in the plain sign-out test. Here the account is already
    // deleted when it happens, so the member must leave the store all the same.
    fakePresence.failNextRemove(new Error('Permission denied'));
    await typeAndDelete(PHRASE);
    expect(sent('DELETE')).toHaveLength(1);
    expect(store.getState().user.currentUser).toBeNull();
    expect(focusedRoute()).toBe('HomeLogin');
  });
});
