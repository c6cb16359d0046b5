/*
 * Exercises the two edition menus in the started app: their rows, the screens they open and the
 * sheets they present. A test opens a menu with chosen member fields, moves a slider or picks an
 * option, then compares the recorded PUT bodies, the store and the sheet. The fake server reads
 * putReply at request time, so one test can make saving fail.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slider as TrackSlider } from '@miblanchard/react-native-slider';
import { navigate, navigationRef } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';
import { recordFetch, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

const member: UserRecord = { uid: 'me', name: 'Marie', status: 'enabled', charterAccepted: true };

let rest: ReturnType<typeof recordFetch>;
let putReply: FakeReply | undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  putReply = undefined;
  // Routes are matched in turn: the two list routes get an empty array, the member's PUT gets
  // whatever putReply holds at that moment, and the rest falls through to undefined.
  rest = recordFetch((request: FakeRequest) => {
    if (request.path.startsWith('/simi/users/') || request.path.startsWith('/tags/')) {
      return { body: [] };
    }
    if (request.method === 'PUT' && request.path === '/users/me') return putReply;
    return undefined;
  });
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Four short rounds rather than one long one, because a finished request can start a render or a
 * timer that needs another round.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await advance(10);
};

/**
 * Goes through "Profil" before the edition stack, letting each step settle so the next navigation
 * starts from a mounted screen.
 */
async function openMenu(screenName: string, fields: Partial<UserRecord> = {}) {
  const app = startApp({ ...member, ...fields });
  await settle();
  act(() => navigate('Profil'));
  await settle();
  act(() => navigate('Edition', { screen: screenName }));
  await settle();
  return app;
}

/**
 * Skips the PUTs that report lastOnlineDate, so just the member's own edits remain.
 */
const saves = () =>
  rest.requests
    .filter((r) => r.method === 'PUT' && !('lastOnlineDate' in (r.body as object)))
    .map((r) => r.body);
/**
 * Calls the slider's handler directly, as no real drag can be measured here. The value goes in as
 * an array of one, the form the slider itself reports.
 */
const moveSlider = (value: number) =>
  act(() =>
    screen
      .UNSAFE_getByType(
        TrackSlider as unknown as React.ComponentType<{ onValueChange: (v: number[]) => void }>,
      )
      .props.onValueChange([value]),
  );
/**
 * Takes the last match, as other mounted parts may show the same label. It is a function so that
 * the search runs after the sheet has opened.
 */
const sheetSave = () => screen.getAllByText('Sauvegarder').at(-1)!;

describe('the height and weight sheets', () => {
  it('open at the lowest end for a member without height, and save it as null', async () => {
    await openMenu('EditEssentials');
    fireEvent.press(screen.getByText('Sélectionner votre taille'));
    expect(screen.getByText('Non renseigné')).toBeTruthy();
    fireEvent.press(sheetSave());
    await settle();
    // The lowest end stands for "not given", so it is saved as null and not as a number.
    expect(saves()).toEqual([{ size: null }]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // A chosen measure is saved as an array of one. For weight, 20 is the lowest end and gives null,
  // while 21, one step above it, gives [21].
  it.each([
    ['height', 'Sélectionner votre taille', 175, '175 cm', { size: [175] }],
    ['height', 'Sélectionner votre taille', 250, '250 cm', { size: [250] }],
    ['weight', 'Sélectionner votre poids', 20, 'Non renseigné', { weight: null }],
    ['weight', 'Sélectionner votre poids', 21, '21 kg', { weight: [21] }],
  ])('save a %s moved to %p', async (_kind, row, value, caption, body) => {
    const { store } = await openMenu('EditEssentials', { size: [180], weight: [70] });
    fireEvent.press(screen.getByText(row));
    moveSlider(value);
    // This normalizer trims the ends and leaves inner spaces alone, so the space between number
    // and unit must match exactly.
    expect(screen.getByText(caption, { normalizer: (text) => text.trim() })).toBeTruthy();
    fireEvent.press(sheetSave());
    await settle();
    expect(saves()).toEqual([body]);
    expect(store.getState().user.currentUser).toMatchObject(body);
  });

  it('keep a moved, unsaved value while the menu stays open', async () => {
    await openMenu('EditEssentials', { weight: [70] });
    fireEvent.press(screen.getByText('Sélectionner votre poids'));
    expect(screen.getByText('70 kg', { normalizer: (text) => text.trim() })).toBeTruthy();
    moveSlider(82);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByText('Sélectionner votre poids'));
    // The moved 82 survives the closing of the sheet, though the stored weight is still 70 and
    // nothing was sent.
    expect(screen.getByText('82 kg', { normalizer: (text) => text.trim() })).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('stay open with the chosen value after a failed save', async () => {
    putReply = { status: 500, body: { error: 'Panne' } };
    const { store } = await openMenu('EditEssentials');
    fireEvent.press(screen.getByText('Sélectionner votre taille'));
    moveSlider(168);
    // Set just before the save, so earlier errors are not hidden. It is restored by hand at the
    // end, as afterEach in this suite does not restore mocks.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(sheetSave());
    await settle();
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(screen.getByText('168 cm', { normalizer: (text) => text.trim() })).toBeTruthy();
    // A failed save must not reach the store: the member still has no height there, while the
    // sheet keeps 168.
    expect(store.getState().user.currentUser?.size).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Measure not saved', new Error('Panne'));
    logged.mockRestore();
  });
});

describe('the menus', () => {
  it.each([
    ['EditEssentials', 'Éditer votre nom de famille', 'LastName'],
    ['EditActiveLife', 'Secteur d’activité', 'ActivityArea'],
    ['EditActiveLife', 'Éditer votre entreprise', 'Company'],
    ['EditActiveLife', 'Éditer votre poste', 'WorkPosition'],
  ])(
    '%s opens "%s" in the edition stack, and back returns to the menu',
    async (menu, row, route) => {
      await openMenu(menu);
      fireEvent.press(screen.getByText(row));
      await settle();
      expect(focusedRoute()).toBe(route);
      // Going back must land on the menu itself, which shows that the row's screen was stacked on
      // top of it.
      act(() => navigationRef.goBack());
      await settle();
      expect(focusedRoute()).toBe(menu);
    },
  );

  it('searches the activity areas under a placeholder that names them', async () => {
    await openMenu('EditActiveLife');
    fireEvent.press(screen.getByText('Secteur d’activité'));
    await settle();
    expect(screen.getByPlaceholderText("Rechercher un secteur d'activité")).toBeTruthy();
  });

  it('presents the option sheets, which save the choice at once', async () => {
    await openMenu('EditActiveLife', { workStatus: 'Cadre' });
    fireEvent.press(screen.getByText('Sélectionner votre statut'));
    fireEvent.press(screen.getByText('Étudiant'));
    await settle();
    // The choice alone sends the save; there is no "Sauvegarder" press as in the measure sheets.
    expect(saves()).toEqual([{ workStatus: 'Étudiant' }]);
  });

  it('show the same rows whatever the member filled in', async () => {
    await openMenu('EditEssentials', {
      lastName: 'Durand',
      size: [170],
      relationship: 'En couple',
      lookingFor: 'Amitié',
    });
    // The filled-in values must not appear on the rows; the pattern for 170 would also catch it
    // inside a longer text such as "170 cm".
    expect(screen.queryByText('Durand')).toBeNull();
    expect(screen.queryByText('En couple')).toBeNull();
    expect(screen.queryByText(/170/)).toBeNull();
  });
});
