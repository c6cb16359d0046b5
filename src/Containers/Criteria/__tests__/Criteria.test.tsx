/*
 * Opens the criteria page in the started app and follows a choice from its row, through the sheet,
 * to the PUT body and the store. The fake server accepts saves unless a test sets refusePut, and
 * the saves helper reads back the bodies it received. Sheets are checked for what they show, when
 * they close and what they keep.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import { recordFetch } from '../../../../test/fakeRest';
import { fakeAuth, fakeDb, memberRoutes } from '../../../../test/fakes';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { settle } from '../../../../test/codeScreens';
import { moveSlider } from '../../../../test/moveSlider';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

/**
 * The starting mode, 1, is not the 3 that choosing "Amour" saves, so the gender row begins hidden
 * although genderSought already has a value.
 */
const member: UserRecord & { uid: string } = {
  uid: 'u1',
  phone: '+33611111111',
  status: 'enabled',
  name: 'Lou',
  charterAccepted: true,
  filterMode: 1,
  genderSought: 2,
};
const ROWS = ['Je recherche sur Zelo', 'Intéressé par', "Tranche d'âge recherchée", 'Localisation'];

let rest: ReturnType<typeof recordFetch>;
/**
 * Passed to the routes as a function, so a test can set it after the server fake has been made.
 */
let refusePut = false;

/**
 * Sign-in and the stored record come before startApp, so the app finds its member from the first
 * render on. Fields override the defaults: { ageRange: [20, 30] } adds a stored range.
 */
async function openCriteria(fields: Partial<UserRecord> = {}) {
  const record = { ...member, ...fields };
  fakeAuth.signIn(record.uid, record.phone);
  fakeDb.seed(`users/${record.uid}`, record);
  const utils = startApp(record);
  await settle();
  act(() => navigate('Criteria'));
  return utils;
}

/** The criteria rows in the order they are drawn. */
const ROW_TEXT = new RegExp(`^(${ROWS.join('|')})$`);
/**
 * The pattern is anchored at both ends, so only a text equal to a whole row label counts.
 */
const rowsShown = () => screen.getAllByText(ROW_TEXT).map((row) => row.props.children as string);
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * Leaves out the PUTs that carry lastOnlineDate, which the app sends without any choice of the
 * member.
 */
const saves = () =>
  rest.requests
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => !('lastOnlineDate' in body));

/**
 * With inSheet the search stays within the sheet, so a row behind it with the same text cannot
 * make the match ambiguous.
 */
async function press(text: string, inSheet = false) {
  fireEvent.press(inSheet ? sheet().getByText(text) : screen.getByText(text));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  refusePut = false;
  rest = recordFetch(memberRoutes({ refusePut: () => refusePut }));
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('criteria rows', () => {
  it('show "Intéressé par" only while the mode "Amour" is saved', async () => {
    const { store } = await openCriteria();
    expect(screen.getByText('Vos critères')).toBeTruthy();
    expect(rowsShown()).toEqual([ROWS[0], ROWS[2], ROWS[3]]);

    await press('Je recherche sur Zelo');
    await press('Amour', true);
    expect(saves()).toEqual([{ filterMode: 3 }]);
    expect(rowsShown()).toEqual(ROWS);

    await press('Je recherche sur Zelo');
    await press('Chill', true);
    expect(rowsShown()).toEqual([ROWS[0], ROWS[2], ROWS[3]]);
    // Leaving "Amour" hides the row but keeps the stored gender, ready for a return to that mode.
    expect(store.getState().user.currentUser?.genderSought).toBe(2);
  });

  it('open the location page', async () => {
    await openCriteria();
    await press('Localisation');
    expect(focusedRoute()).toBe('EditLocation');
  });
});

describe('age range sheet', () => {
  it('starts at 18 - 90 without a stored range, saves the moved range and closes', async () => {
    const { store } = await openCriteria();
    await press("Tranche d'âge recherchée");
    expect(sheet().getByText("Sélectionner la tranche d'âge")).toBeTruthy();
    expect(sheet().getByText('18 - 90 ans')).toBeTruthy();

    moveSlider([25, 40]);
    expect(sheet().getByText('25 - 40 ans')).toBeTruthy();
    await press('Sauvegarder', true);
    expect(saves()).toEqual([{ ageRange: [25, 40] }]);
    expect(store.getState().user.currentUser?.ageRange).toEqual([25, 40]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('keeps the sheet open on the chosen range with the error toast when the save fails', async () => {
    refusePut = true;
    const { store } = await openCriteria({ ageRange: [20, 30] });
    await press("Tranche d'âge recherchée");
    expect(sheet().getByText('20 - 30 ans')).toBeTruthy();
    moveSlider([22, 35]);
    await press('Sauvegarder', true);
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(sheet().getByText('22 - 35 ans')).toBeTruthy();
    // The sheet keeps the new range, while the store still holds the last saved one.
    expect(store.getState().user.currentUser?.ageRange).toEqual([20, 30]);
  });

  it('saves nothing when swiped away, and opens again on the moved range', async () => {
    await openCriteria({ ageRange: [20, 30] });
    await press("Tranche d'âge recherchée");
    moveSlider([30, 50]);
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(saves()).toEqual([]);

    // The moved range outlives the closed sheet although it was never saved: it opens on 30 - 50,
    // not on the stored 20 - 30.
    await press("Tranche d'âge recherchée");
    expect(sheet().getByText('30 - 50 ans')).toBeTruthy();
  });
});
