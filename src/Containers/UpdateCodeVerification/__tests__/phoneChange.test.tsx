/*
 * Drives the phone-number change through the real screens, against fake authentication, a fake
 * database and recorded REST calls. The number lives in three places that the tests compare: the
 * auth account, the stored record reached by PUT, and the current user in the store. A change must
 * update the account first and the record after it, so the failures are staged before, between and
 * after those steps to see which places keep the old number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../../Navigation';
import { recordFetch } from '../../../../test/fakeRest';
import { focusedRoute as focused, startApp } from '../../../../test/startApp';
import { continueButton, settle, typeCode } from '../../../../test/codeScreens';
import { fakeAuth, fakeDb, memberRoutes } from '../../../../test/fakes';

const OLD = '+33611111111';
const NEW = '+33622222222';
const member = { uid: 'uid-1', phone: OLD, status: 'enabled', name: 'Lou', charterAccepted: true };

let rest: ReturnType<typeof recordFetch>;
/**
 * Read through a function given to the fake routes, so a test can change it while the app is
 * running.
 */
let refusePut = false;

/** A signed-in member on the phone-change page of the settings. */
function openUpdatePhone() {
  // The account, the seeded record and the app's member all start with the old number, so a later
  // difference comes from the flow under test.
  fakeAuth.signIn(member.uid, OLD);
  fakeDb.seed(`users/${member.uid}`, member);
  const utils = startApp(member);
  // MainSettings is opened before the phone page; the success test checks that it is the only
  // settings route left at the end.
  act(() => navigate('Settings', { screen: 'MainSettings' }));
  act(() => navigate('UpdatePhoneNumber'));
  return utils;
}

/**
 * The form shows and takes the national form: '06 22 22 22 22' typed here is sent as +33622222222,
 * the value of NEW.
 */
async function submitNewNumber() {
  fireEvent.changeText(screen.getByDisplayValue('06 11 11 11 11'), '06 22 22 22 22');
  fireEvent.press(continueButton());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Keeps console errors out of the test output; restoreAllMocks puts the real function back
  // afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The flag belongs to the module, so a test that left it set would otherwise make later saves
  // fail.
  refusePut = false;
  rest = recordFetch(memberRoutes({ refusePut: () => refusePut }));
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('phone-number change', () => {
  it('starts from the stored number, ready to send', () => {
    openUpdatePhone();
    expect(screen.getByText('Modifier son numéro')).toBeTruthy();
    expect(
      screen.getByText(
        'Vous avez changé de téléphone ? Saisissez votre nouveau numéro pour le modifier.',
      ),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('06 11 11 11 11')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('verifies the new number, changes account and record, and returns to the settings', async () => {
    const { store } = openUpdatePhone();
    await submitNewNumber();
    // A verification for the signed-in member, not a new sign-in.
    expect(fakeAuth.lastSms?.phoneNumber).toBe(NEW);
    // The same uid shows that the member was not swapped for another account by the verification.
    expect(fakeAuth.currentUser?.uid).toBe(member.uid);
    expect(focused()).toBe('UpdateCodeVerification');
    // The settings speak "vous", and so does their code screen.
    expect(
      screen.getByText(`Saisissez le code que nous vous avons envoyé au ${NEW}.`),
    ).toBeTruthy();
    expect(screen.queryByText('Conditions générales')).toBeNull();

    await typeCode(fakeAuth.codeSentTo(NEW)!);

    expect(screen.getByText('Votre numéro de téléphone a été mis à jour')).toBeTruthy();
    expect(fakeAuth.currentUser?.phoneNumber).toBe(NEW);
    // The body holds the phone alone, so the save does not send the other fields of the record.
    expect(rest.requests).toContainEqual({
      method: 'PUT',
      path: `/users/${member.uid}`,
      body: { phone: NEW },
    });
    // The name must outlive the save: the new number is merged into the current user rather than
    // replacing it.
    expect(store.getState().user.currentUser).toMatchObject({ phone: NEW, name: 'Lou' });
    expect(focused()).toBe('MainSettings');
    // Settings is looked up in the nested state of the outermost route. Should a level be missing,
    // the chain gives undefined and the comparison below fails instead of passing by accident.
    const settings = navigationRef
      .getRootState()
      ?.routes[0]?.state?.routes.find((route) => route.name === 'Settings');
    expect(settings?.state?.routes.map((route) => route.name)).toEqual(['MainSettings']);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('refuses a wrong code and keeps both numbers', async () => {
    const { store } = openUpdatePhone();
    await submitNewNumber();
    // Picks a code sure to differ from the one sent: '000000', or '111111' when the sent code
    // happens to be '000000'.
    const wrong = fakeAuth.codeSentTo(NEW) === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    expect(screen.getByText('Le code est invalide, veuillez réessayer')).toBeTruthy();
    expect(fakeAuth.currentUser?.phoneNumber).toBe(OLD);
    expect(store.getState().user.currentUser?.phone).toBe(OLD);
    expect(focused()).toBe('UpdateCodeVerification');
    expect(store.getState().loading.isLoading).toBe(false);
  });

  // The refusal can come at two moments: when the code is requested, which leaves the member on
  // the number page, or when the code is used, which leaves them on the code page. Each case gives
  // its set-up and the screen expected at the end.
  it.each([
    [
      'as the code is asked for (the local backend)',
      () =>
        fakeAuth.failNext(
          'verifyPhoneNumber',
          Object.assign(new Error('Ce numéro est déjà utilisé par un autre compte'), {
            code: 'auth/credential-already-in-use',
          }),
        ),
      'UpdatePhoneNumber',
    ],
    [
      'once the code is given (the phones)',
      () => fakeAuth.registerAccount(NEW, 'uid-2'),
      'UpdateCodeVerification',
    ],
  ])(
    'says why a number another account holds is refused %s, and keeps both numbers',
    async (_step, holdNumber, screenShown) => {
      const { store } = openUpdatePhone();
      // Runs after the app has opened and before the number is sent, so only the change itself
      // meets the refusal.
      holdNumber();
      await submitNewNumber();
      // The first case never reaches the code screen, so there is no code to type.
      if (focused() === 'UpdateCodeVerification') await typeCode(fakeAuth.codeSentTo(NEW)!);

      expect(screen.getByText('Ce numéro est déjà utilisé par un autre compte')).toBeTruthy();
      // The specific reason must stand alone, without the general failure text or the
      // invalid-number text.
      expect(screen.queryByText('Une erreur est survenue, veuillez réessayer')).toBeNull();
      expect(screen.queryByText("Le numéro de téléphone n'est pas valide.")).toBeNull();
      expect(focused()).toBe(screenShown);
      expect(fakeAuth.currentUser?.phoneNumber).toBe(OLD);
      expect(store.getState().user.currentUser?.phone).toBe(OLD);
      // Matches a request of any method or path whose body carries the new number, so no form of
      // save slips past.
      expect(rest.requests).not.toContainEqual(
        expect.objectContaining({ body: expect.objectContaining({ phone: NEW }) }),
      );
      expect(store.getState().loading.isLoading).toBe(false);
    },
  );

  it('after a failed save, a retry only repeats the save: the spent code is not checked again', async () => {
    const { store } = openUpdatePhone();
    await submitNewNumber();
    // Set once the code is on its way, so the account change succeeds and the save after it fails.
    refusePut = true;
    await typeCode(fakeAuth.codeSentTo(NEW)!);

    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    // The halfway state a retry has to deal with: the account has the new number while the store
    // still has the old one.
    expect(fakeAuth.currentUser?.phoneNumber).toBe(NEW);
    expect(store.getState().user.currentUser?.phone).toBe(OLD);
    expect(focused()).toBe('UpdateCodeVerification');
    expect(store.getState().loading.isLoading).toBe(false);

    // Checking the code again would now fail: the retry must not do it.
    fakeAuth.failNext(
      'updatePhoneNumber',
      Object.assign(new Error('used'), { code: 'auth/code-expired' }),
    );
    refusePut = false;
    fireEvent.press(continueButton());
    await settle();

    // Success here shows that the failure prepared above was not met, hence that the retry left
    // the account step out.
    expect(screen.getByText('Votre numéro de téléphone a été mis à jour')).toBeTruthy();
    expect(store.getState().user.currentUser?.phone).toBe(NEW);
    // Two PUTs carry a phone: the refused one and the repeated one.
    expect(
      rest.requests.filter(
        (request) => request.method === 'PUT' && 'phone' in (request.body as object),
      ),
    ).toHaveLength(2);
    expect(focused()).toBe('MainSettings');
  });
});
