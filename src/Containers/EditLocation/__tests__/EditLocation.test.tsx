/*
 * Drives the location page inside the whole app, with the REST calls, sign-in, database and device
 * position faked, and checks what a save sends. `placeService` answers the place requests and
 * leaves the others to the member routes. `openEditLocation` signs a member in and walks to the
 * page; the tests then act on the field or the slider and read the recorded PUT bodies. `rest` and
 * `refusePut` are shared by the tests and set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import { setGeolocation } from '../../../Store';
import { recordFetch, type FakeRequest } from '../../../../test/fakeRest';
import { fakeAuth, fakeDb, fakePosition, memberRoutes } from '../../../../test/fakes';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { settle } from '../../../../test/codeScreens';
import { moveSlider } from '../../../../test/moveSlider';

// babel-jest lifts this call above the imports, so the factory has to `require` its module and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

/**
 * Has neither `location` nor `locationRange`, so a test that passes no fields sees the page's
 * fallbacks.
 */
const member: UserRecord & { uid: string } = {
  uid: 'u1',
  phone: '+33611111111',
  status: 'enabled',
  name: 'Lou',
  charterAccepted: true,
};
const here = { lat: 48.8566, lng: 2.3522 };

let rest: ReturnType<typeof recordFetch>;
let refusePut = false;

/** The place service request of `kind` ("place/details", …) that a path asks, if any. */
const asks = (path: string, kind: string) => path.split('?')[0].endsWith(`/${kind}/json`);

/** Answers of the place service, as it words them. */
function placeService({ path }: FakeRequest) {
  // The query is cut off before the match: a path ending in "/place/autocomplete/json?input=Lyo"
  // is tested as ending in "/place/autocomplete/json".
  if (asks(path, 'place/autocomplete'))
    return {
      body: {
        status: 'OK',
        predictions: [
          { description: 'Lyon 69001', place_id: 'lyon' },
          { description: 'Lyons-la-Forêt, France', place_id: 'lyons' },
        ],
      },
    };
  if (asks(path, 'place/details'))
    return {
      body: { status: 'OK', result: { geometry: { location: { lat: 45.76, lng: 4.83 } } } },
    };
  if (asks(path, 'geocode'))
    return {
      body: {
        status: 'OK',
        results: [
          { formatted_address: '1 Rue du Bac, 75007 Paris', types: ['street_address'] },
          { formatted_address: 'Paris 75007', types: ['locality'], geometry: { location: here } },
          { formatted_address: 'Île-de-France', types: ['administrative_area_level_1'] },
        ],
      },
    };
  // Undefined hands the request on to the member routes, through the `??` in `beforeEach`.
  return undefined;
}

/** The member on the location page, opened from the criteria. */
async function openEditLocation(fields: Partial<UserRecord> = {}) {
  const record = { ...member, ...fields };
  fakeAuth.signIn(record.uid, record.phone);
  fakeDb.seed(`users/${record.uid}`, record);
  const utils = startApp(record);
  await settle();
  // The criteria page goes on the stack first, so that a successful save has a page to go back to.
  act(() => navigate('Criteria'));
  act(() => navigate('EditLocation'));
  return utils;
}

const cityField = () => screen.getByPlaceholderText('Rechercher votre ville');
const placeRequests = (kind: string) => rest.requests.filter((request) => asks(request.path, kind));
/**
 * PUTs that carry `lastOnlineDate` are dropped, so the exact comparisons in the tests see only
 * what the page itself saves.
 */
const saves = () =>
  rest.requests
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => !('lastOnlineDate' in body));

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder' }));
  await settle();
}

beforeEach(() => {
  // Faked timers let a test step through the search delay by hand; `nextTick` stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No reading of the device position unless a test puts one in the store.
  fakePosition.permission = 'denied';
  refusePut = false;
  // Handed over as a function so that the flag is read late: a test that sets `refusePut` after
  // this hook still gets its refusal.
  const members = memberRoutes({ refusePut: () => refusePut });
  rest = recordFetch((request) => placeService(request) ?? members(request));
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('location page', () => {
  it('starts from the device position of a member without a place, and saves it as it is', async () => {
    const { store } = await openEditLocation();
    // Dispatched once the page is open, so the field has to follow the store and not just its
    // value at mounting.
    act(() => void store.dispatch(setGeolocation({ text: 'Votre localisation', ...here })));
    expect(cityField().props.value).toBe('Votre localisation');
    // No range yet: the smallest.
    expect(screen.getByText('10 km')).toBeTruthy();

    await save();
    expect(saves()).toEqual([
      { location: { text: 'Votre localisation', ...here }, locationRange: 10 },
    ]);
    expect(focusedRoute()).toBe('Criteria');
  });

  it('saves no place as null, and the top radius as 810 shown as "Pas de limite"', async () => {
    await openEditLocation({ locationRange: 200 });
    expect(cityField().props.value).toBe('');
    expect(screen.getByText('200 km')).toBeTruthy();
    moveSlider([810]);
    expect(screen.getByText('Pas de limite')).toBeTruthy();

    await save();
    expect(saves()).toEqual([{ location: null, locationRange: 810 }]);
  });

  it('searches once, 200 ms after the last letter, and saves the chosen city without its postcode', async () => {
    await openEditLocation({ location: { text: 'Paris', ...here } });
    expect(cityField().props.value).toBe('Paris');
    // The 150 ms after a letter are shorter than the delay, so the next letter restarts the wait.
    // After "Lyo" 150 ms have gone by with no request; the 50 ms that follow complete the 200 and
    // send the single search.
    for (const text of ['L', 'Ly', 'Lyo']) {
      fireEvent.changeText(cityField(), text);
      await act(() => jest.advanceTimersByTimeAsync(150));
    }
    expect(placeRequests('place/autocomplete')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(50));
    const [search] = placeRequests('place/autocomplete');
    expect(placeRequests('place/autocomplete')).toHaveLength(1);
    // `URL` cannot parse a bare path, so a throwaway base is supplied; only the query is read.
    const query = new URL(search.path, 'http://x').searchParams;
    expect(Object.fromEntries(query)).toEqual({
      input: 'Lyo',
      types: '(cities)',
      key: expect.any(String),
      language: 'fr',
    });

    fireEvent.press(await screen.findByText('Lyon 69001'));
    await settle();
    const details = new URL(placeRequests('place/details')[0].path, 'http://x').searchParams;
    expect(details.get('place_id')).toBe('lyon');
    expect(details.get('fields')).toBe('geometry');

    await save();
    // The name comes from the suggestion, "Lyon 69001" cut to "Lyon", and the coordinates from the
    // details answer. The member has no range, hence 10.
    expect(saves()).toEqual([
      { location: { text: 'Lyon', lat: 45.76, lng: 4.83 }, locationRange: 10 },
    ]);
  });

  it('offers the towns at the device position and saves the chosen one without its postcode', async () => {
    fakePosition.permission = 'granted';
    await openEditLocation();
    fireEvent(cityField(), 'focus');
    fireEvent.press(screen.getByText('Votre localisation'));
    await settle();
    expect(placeRequests('geocode')).toHaveLength(1);
    // These two entries of the geocode answer are a street address and a region; only the
    // `locality` one is left as a row to press.
    expect(screen.queryByText('1 Rue du Bac, 75007 Paris')).toBeNull();
    expect(screen.queryByText('Île-de-France')).toBeNull();

    fireEvent.press(screen.getByText('Paris 75007'));
    await save();
    expect(saves()).toEqual([{ location: { text: 'Paris', ...here }, locationRange: 10 }]);
  });

  it('keeps the page and its values with the error toast when the save fails', async () => {
    refusePut = true;
    const { store } = await openEditLocation({ locationRange: 50 });
    moveSlider([120]);
    await save();
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(focusedRoute()).toBe('EditLocation');
    expect(screen.getByText('120 km')).toBeTruthy();
    // The 120 lives on in the page alone: after the refusal the member in the store has the old
    // range.
    expect(store.getState().user.currentUser?.locationRange).toBe(50);
  });
});
