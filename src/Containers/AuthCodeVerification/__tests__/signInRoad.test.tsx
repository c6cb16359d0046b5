/*
 * Follows sign-up and sign-in through the real screens, from the phone number to the code and on
 * to the stack shown afterwards. Fake authentication supplies the code that was sent, a fake
 * database holds the member documents, and recorded requests show whether a member was created.
 * Tests seed an account and its document before starting the app when they need a returning
 * member. The outcome is read from the store, the focused route and the texts on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../Navigation';
import { recordFetch } from '../../../../test/fakeRest';
import { focusedRoute as focused, startApp as start } from '../../../../test/startApp';
import { continueButton, settle, typeCode } from '../../../../test/codeScreens';
import { fakeAuth, fakeDb, memberRoutes } from '../../../../test/fakes';

const NUMBER = '+33612345678';

let rest: ReturnType<typeof recordFetch>;
/**
 * Creating a member is the POST these tests look for, so an empty result means nobody was created.
 */
const creations = () => rest.requests.filter((request) => request.method === 'POST');

/**
 * Goes through the number screen and submits. With a refused number the code screen does not open,
 * which the test with letters relies on.
 */
async function openCodeScreen(entry: "S'inscrire" | 'Se connecter', typed: string) {
  fireEvent.press(screen.getByText(entry));
  fireEvent.changeText(screen.getByPlaceholderText('0612345678'), typed);
  fireEvent.press(continueButton());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Silences console errors for the duration of each test; restoreAllMocks brings them back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  rest = recordFetch(memberRoutes());
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the number screens', () => {
  // Three characters are too few and four are enough. Switching to Belgium with "061" typed keeps
  // the button disabled, so the threshold does not depend on the country.
  it('enable "Continuer" from the fourth typed character, whatever the country', async () => {
    start();
    fireEvent.press(screen.getByText("S'inscrire"));
    expect(screen.getByText('Numéro de téléphone')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    const field = screen.getByPlaceholderText('0612345678');
    fireEvent.changeText(field, '061');
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'Belgique');
    fireEvent.press(screen.getByText('Belgique'));
    expect(screen.getByText('+32')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(field, '0612');
    expect(continueButton()).toBeEnabled();
  });

  // "abcd" has the four characters that enable the button, so the number itself is checked only
  // after the press, before any SMS is sent.
  it('refuse an unreadable number with the error toast and the overlay off', async () => {
    const { store } = start();
    await openCodeScreen("S'inscrire", 'abcd');
    expect(screen.getByText("Le numéro de téléphone n'est pas valide.")).toBeTruthy();
    expect(store.getState().loading.isLoading).toBe(false);
    expect(focused()).toBe('SignUp');
    expect(fakeAuth.sentSms).toEqual([]);
  });

  // "06 12 34 56 78" loses its blanks and its leading zero and gains the French prefix, giving
  // +33612345678.
  it('send the code to the international number, blanks removed, and show it on the code screen', async () => {
    start();
    await openCodeScreen("S'inscrire", '06 12 34 56 78');
    expect(fakeAuth.codeSentTo(NUMBER)).toBeDefined();
    expect(focused()).toBe('AuthCodeVerification');
    expect(screen.getByText('Vérification du numéro')).toBeTruthy();
    expect(screen.getByText(`Saisis le code que nous t'avons envoyé au ${NUMBER}.`)).toBeTruthy();
    // The confirmation stays out of the navigation state, which must remain plain data.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.phone).toBe(NUMBER);
    // A string key stands for the confirmation object, which the code screen looks up.
    expect(typeof params.confirmation).toBe('string');
  });
});

describe('the sign-in code screen', () => {
  it('takes a newcomer to onboarding after exactly one creation request', async () => {
    const { store } = start();
    await openCodeScreen("S'inscrire", '0612345678');

    // Five characters of the code must not be enough to continue.
    fireEvent.changeText(
      screen.getByTestId('code-input'),
      fakeAuth.codeSentTo(NUMBER)!.slice(0, 5),
    );
    expect(continueButton()).toBeDisabled();
    await typeCode(fakeAuth.codeSentTo(NUMBER)!);

    const uid = fakeAuth.currentUser!.uid;
    // Comparing the whole list proves both the content of the request and that it was sent only
    // once.
    expect(creations()).toEqual([
      { method: 'POST', path: `/users/${uid}`, body: { phone: NUMBER } },
    ]);
    expect(store.getState().user.currentUser).toMatchObject({
      uid,
      phone: NUMBER,
      status: 'creation',
    });
    expect(store.getState().loading.isLoading).toBe(false);
    // Onboarding appears because the stored member has the "creation" status; no test step
    // navigates there.
    expect(screen.getByText('Faisons connaissance !')).toBeTruthy();
  });

  // The seeded document holds a last-online date and nothing else. Its existence alone must not
  // pass for a registered member, so a creation is still expected.
  it('creates the member when the document exists without uid', async () => {
    fakeAuth.registerAccount(NUMBER, 'uid-early');
    fakeDb.seed('users/uid-early', { lastOnlineDate: 1 });
    const { store } = start();
    await openCodeScreen("S'inscrire", '0612345678');
    await typeCode(fakeAuth.codeSentTo(NUMBER)!);
    expect(creations()).toHaveLength(1);
    expect(store.getState().user.currentUser).toMatchObject({
      uid: 'uid-early',
      status: 'creation',
    });
  });

  // The document has a uid, so it is used as it is. With the enabled status and the charter
  // accepted, the member lands on the home tab.
  it('signs a known member in without any creation request and shows the main stack', async () => {
    fakeAuth.registerAccount(NUMBER, 'uid-known');
    fakeDb.seed('users/uid-known', {
      uid: 'uid-known',
      phone: NUMBER,
      status: 'enabled',
      name: 'Lou',
      charterAccepted: true,
    });
    const { store } = start();
    await openCodeScreen('Se connecter', '0612345678');
    await typeCode(fakeAuth.codeSentTo(NUMBER)!);
    expect(creations()).toEqual([]);
    expect(store.getState().user.currentUser).toMatchObject({ uid: 'uid-known', name: 'Lou' });
    expect(focused()).toBe('Accueil');
  });

  it('keeps the member on the code screen after a wrong code, with the code kept and the overlay off', async () => {
    const { store } = start();
    await openCodeScreen("S'inscrire", '0612345678');
    // Picks a second code if the one sent happens to be 000000, so the typed code is certain to be
    // wrong.
    const wrong = fakeAuth.codeSentTo(NUMBER) === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    expect(screen.getByText('Le code est invalide, veuillez réessayer')).toBeTruthy();
    expect(focused()).toBe('AuthCodeVerification');
    // The field keeps the wrong code, and the checks below confirm that nothing was stored or
    // created.
    expect(screen.getByTestId('code-input').props.value).toBe(wrong);
    expect(store.getState().user.currentUser).toBeNull();
    expect(store.getState().loading.isLoading).toBe(false);
    expect(creations()).toEqual([]);
  });

  // The link named "Politique de confidentialité" leads to the CGV route, so route and label are
  // paired explicitly.
  it.each([
    ['CGU', 'Conditions générales'],
    ['CGV', 'Politique de confidentialité'],
  ])('opens "%s" from its link in the legal line', async (route, link) => {
    start();
    await openCodeScreen("S'inscrire", '0612345678');
    fireEvent.press(screen.getByText(link));
    expect(focused()).toBe(route);
  });
});
