/*
 * Starts the whole app as a member in "creation" and walks through the three onboarding steps by
 * label and placeholder, as a user would. Requests are recorded, so the tests can check what is
 * saved, how many times and in which order, next to the store and the focused route. The helpers
 * build on each other: reachPhotoStep fills steps one and two, and addPhoto needs the photo step
 * to be on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import dayjs from '../../../Utils/dayjs';
import { startApp } from '../../../../test/startApp';
import { recordFetch } from '../../../../test/fakeRest';
import { fakeImagePicker, memberRoutes } from '../../../../test/fakes';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

const newcomer: UserRecord = { uid: 'u1', phone: '+33612345678', status: 'creation' };
const focused = () => navigationRef.getCurrentRoute()?.name;
const button = (label: string) => screen.getByRole('button', { name: label });
const redLine =
  "Tu dois avoir au moins 18 ans pour utiliser l'application et utiliser une date valide.";

let rest: ReturnType<typeof recordFetch>;
/**
 * Read through a function at each PUT, so a test can start or stop refusing saves while the app
 * runs.
 */
let refuseSaves = false;
// Saves of the member's fields, leaving out the start-up write of the last start.
const saves = () =>
  rest.requests.filter(
    (request) =>
      request.method === 'PUT' && !Object.keys(request.body ?? {}).includes('lastOnlineDate'),
  );
const boosts = () => rest.requests.filter((request) => request.path.startsWith('/boosts/'));

// A bounded step: the home tab's strips poll every two minutes, and running every pending timer
// would jump the clock past the post-login checks.
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * A null date leaves the field untouched, which is a different case from typing an invalid one.
 */
function typeStepOne(name: string, date: string | null) {
  fireEvent.changeText(screen.getByPlaceholderText('Prénom'), name);
  if (date !== null) fireEvent.changeText(screen.getByPlaceholderText('JJ/MM/AAAA'), date);
}

/** Opens the sheet whose select button shows `shown`, and presses `option` in it. */
async function chooseIn(shown: string, option: string) {
  fireEvent.press(screen.getByText(shown));
  // The search is limited to the sheet, so a button behind it with the same label cannot be
  // pressed by mistake.
  fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: option }));
  await settle();
}

/**
 * Only the gender is chosen in step two; the other choices keep their starting values, which the
 * final save then shows.
 */
async function reachPhotoStep() {
  typeStepOne('Léa', '14/02/1995');
  fireEvent.press(button('Suivant'));
  await chooseIn('Sélectionnez votre genre', 'Femme');
  fireEvent.press(button('Suivant'));
  expect(screen.getByText('Plus que ta photo !')).toBeTruthy();
}

async function addPhoto() {
  // The picker's result must be set before the press, because the press is what opens it.
  fakeImagePicker.willPick('file:///cropped/lea.jpg');
  fireEvent.press(button('Ajouter une photo'));
  await settle();
}

beforeEach(() => {
  // process.nextTick stays real, so work that Node queues on it still runs while the timers are
  // frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  refuseSaves = false;
  rest = recordFetch(memberRoutes({ refusePut: () => refuseSaves }));
  // The boost is answered only once the test is over, so nothing may wait for it.
  const answered = global.fetch;
  // Wraps the fetch that recordFetch has just installed, so it has to come after it. The inner
  // call still runs for a boost, which is how the request gets recorded although its answer never
  // arrives.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await answered(input, init);
    return String(input instanceof Request ? input.url : input).includes('/boosts/')
      ? new Promise<Response>(() => undefined)
      : response;
  }) as typeof fetch;
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('onboarding, step one', () => {
  // Computed while the tests are collected, because it.each needs its table before any test runs.
  // Dayjs values are immutable, so adding a day below leaves this one as it is.
  const eighteenYearsAgo = dayjs().subtract(18, 'year');
  // The last two columns are whether "Suivant" is enabled and whether the red line shows. They are
  // not opposites: an empty name or a missing date blocks the button with no red line, while a
  // date that is typed but incomplete, too recent or before 1920 gives both. The limits are tested
  // at their edge: eighteen years ago today passes, one day later fails, and 31/12/1919 is the
  // last day refused.
  it.each([
    ['a one-letter name and a valid date', 'A', '01/01/1990', true, false],
    ['the eighteenth birthday today', 'A', eighteenYearsAgo.format('DD/MM/YYYY'), true, false],
    ['an empty name', '', '01/01/1990', false, false],
    ['no date', 'A', null, false, false],
    ['a date being typed', 'A', '01/01/19', false, true],
    [
      'a date under eighteen years',
      'A',
      eighteenYearsAgo.add(1, 'day').format('DD/MM/YYYY'),
      false,
      true,
    ],
    ['a date before 1920', 'A', '31/12/1919', false, true],
  ])('with %s', (_case, name, date, enabled, red) => {
    startApp(newcomer);
    expect(screen.getByText('Faisons connaissance !')).toBeTruthy();
    expect(button('Suivant')).toBeDisabled();
    typeStepOne(name, date);
    if (enabled) expect(button('Suivant')).toBeEnabled();
    else expect(button('Suivant')).toBeDisabled();
    expect(screen.queryByText(redLine) !== null).toBe(red);
  });

  it('starts from what the record already holds, and the last name may stay empty', () => {
    // Months count from zero in Date, so 1 is February and the field shows 14/02/1995. Gender 2
    // comes back as "Femme" in step two.
    startApp({ ...newcomer, name: 'Léa', gender: 2, birth: new Date(1995, 1, 14).getTime() });
    expect(screen.getByPlaceholderText('Prénom').props.value).toBe('Léa');
    expect(screen.getByPlaceholderText('Nom').props.value).toBe('');
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBe('14/02/1995');
    fireEvent.press(button('Suivant'));
    expect(screen.getByText('Femme')).toBeTruthy();
    expect(button('Suivant')).toBeEnabled();
  });
});

describe('onboarding, step two', () => {
  it('asks the gender sought only in "Amour", starting from "Tout le monde", and keeps every answer when going back', async () => {
    startApp(newcomer);
    typeStepOne('Léa', '14/02/1995');
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Martin');
    fireEvent.press(button('Suivant'));

    expect(screen.getByText("C'est bientôt terminé")).toBeTruthy();
    expect(
      screen.getByText(
        'Nous avons besoin de mieux te connaître pour te proposer les meilleurs profils.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.queryByText('Intéressé par')).toBeNull();
    expect(button('Suivant')).toBeDisabled();

    await chooseIn('Sélectionnez votre genre', 'Femme');
    expect(button('Suivant')).toBeEnabled();
    await chooseIn('Business', 'Amour');
    expect(screen.getByText('Intéressé par')).toBeTruthy();
    expect(screen.getByText('Tout le monde')).toBeTruthy();
    await chooseIn('Tout le monde', 'Homme');
    // Leaving "Amour" hides the gender sought but must not clear it: on the way back "Homme" is
    // shown, not the starting "Tout le monde".
    await chooseIn('Amour', 'Chill');
    expect(screen.queryByText('Intéressé par')).toBeNull();
    await chooseIn('Chill', 'Amour');
    expect(screen.getByText('Homme')).toBeTruthy();
    // Answers stay on the phone through the first two steps; no PUT has carried them yet.
    expect(saves()).toEqual([]);

    fireEvent.press(button('Retour'));
    expect(screen.getByPlaceholderText('Prénom').props.value).toBe('Léa');
    expect(screen.getByPlaceholderText('Nom').props.value).toBe('Martin');
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBe('14/02/1995');
    // Step one is the first, so it offers no way back.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    fireEvent.press(button('Suivant'));
    expect(screen.getByText('Femme')).toBeTruthy();
    expect(screen.getByText('Amour')).toBeTruthy();
    expect(screen.getByText('Homme')).toBeTruthy();
  });
});

describe('onboarding, step three and the end', () => {
  it('enables "C\'est parti !" with the first photo, saves every answer once, then asks for the boost without waiting', async () => {
    const { store } = startApp(newcomer);
    await reachPhotoStep();
    expect(button("C'est parti !")).toBeDisabled();

    await addPhoto();
    // The photo is saved on its own as soon as it is picked, which makes it the first PUT and
    // leaves the answers for the final one.
    expect(saves()).toHaveLength(1);
    expect(button("C'est parti !")).toBeEnabled();
    const images = store.getState().user.currentUser?.images;
    expect(images).toHaveLength(1);

    fireEvent.press(button("C'est parti !"));
    await settle();

    // Index 0 is the photo's save, so index 1 is the final one. It carries the untouched choices
    // too: an empty last name, genderSought 4 and filterMode 1. It has no images, as the photo is
    // already saved.
    const finalSave = saves()[1];
    expect(finalSave).toEqual({
      method: 'PUT',
      path: '/users/u1',
      body: {
        birth: new Date(1995, 1, 14).getTime(),
        lastName: '',
        name: 'Léa',
        gender: 2,
        genderSought: 4,
        filterMode: 1,
        status: 'enabled',
      },
    });
    expect(boosts()).toEqual([
      { method: 'POST', path: '/boosts/u1/', body: { duration: 3600000, price: 0 } },
    ]);
    // saves() and boosts() filter the recorded list without copying its entries, so indexOf finds
    // the same objects and compares their real order: the record is saved before the boost is
    // asked for.
    expect(rest.requests.indexOf(finalSave)).toBeLessThan(rest.requests.indexOf(boosts()[0]));
    // The boost has no answer yet, and the main tabs are already there.
    expect(focused()).toBe('Accueil');
    // The final save sent no images, so this also checks that the store keeps the earlier photo
    // when the status changes.
    expect(store.getState().user.currentUser).toMatchObject({ status: 'enabled', images });
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('opens the photo viewer at the pressed photo', async () => {
    const { store } = startApp(newcomer);
    await reachPhotoStep();
    await addPhoto();
    const [added] = store.getState().user.currentUser?.images ?? [];
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo 1' }));
    expect(focused()).toBe('ImagePreview');
    // toEqual treats an undefined userId like a missing one, so this passes whether or not the key
    // is present.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      images: [{ image: added.src, userId: undefined, id: added.id, mine: true }],
      selectedIndex: 0,
    });
  });

  it('after a failed final save shows the error, asks for no boost, and stays ready for another press', async () => {
    const { store } = startApp(newcomer);
    await reachPhotoStep();
    await addPhoto();

    // Switched on only after addPhoto, so the photo's save succeeds and the final save is the one
    // refused.
    refuseSaves = true;
    fireEvent.press(button("C'est parti !"));
    await settle();
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(boosts()).toEqual([]);
    expect(screen.getByText('Plus que ta photo !')).toBeTruthy();
    // The status must not move ahead of the server: it stays "creation", and the member stays on
    // the photo step.
    expect(store.getState().user.currentUser?.status).toBe('creation');
    // The loading flag has to be off after a failure too, or the overlay would cover the button
    // needed for the second press.
    expect(store.getState().loading.isLoading).toBe(false);

    refuseSaves = false;
    fireEvent.press(button("C'est parti !"));
    await settle();
    // One boost over both presses: the refused attempt added none, and the successful one added
    // exactly one.
    expect(boosts()).toHaveLength(1);
    expect(focused()).toBe('Accueil');
  });
});
