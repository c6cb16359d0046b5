/*
 * Runs the text edition screens inside the started app, against a fake REST layer that records its
 * requests. A test opens a screen with openEdition, may change its text, presses "Sauvegarder"
 * through save, then reads the recorded PUT bodies, the focused route or the store. The variables
 * rest and putReply are shared and set anew before each test. Timers are faked, so the tests call
 * settle to let pending work move on.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';
import { recordFetch, type FakeRequest, type FakeReply } from '../../../../test/fakeRest';

const member: UserRecord = { uid: 'me', name: 'Marie', status: 'enabled', charterAccepted: true };

let rest: ReturnType<typeof recordFetch>;
/**
 * Read when the PUT arrives, so a test can set it at any point before its save.
 */
let putReply: FakeReply | undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  putReply = undefined;
  rest = recordFetch((request: FakeRequest) => {
    if (request.path.startsWith('/simi/users/') || request.path.startsWith('/tags/'))
      return { body: [] };
    if (request.method === 'PUT' && request.path === '/users/me') return putReply;
    return undefined;
  });
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Several short rounds instead of one long one: work started in one round, such as a render after
 * a reply, gets its turn in the next.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await advance(10);
};

/** Opens an edition screen from the own profile, so that a save goes back to it. */
async function openEdition(screenName: string, fields: Partial<UserRecord> = {}) {
  // The given fields override those of the base member, which has no bio, company, position, note
  // or last name.
  const app = startApp({ ...member, ...fields });
  await settle();
  act(() => navigate('Profil'));
  await settle();
  act(() => navigate('Edition', { screen: screenName }));
  await settle();
  return app;
}

/**
 * The same path also receives PUTs that carry lastOnlineDate. They are left out, since the tests
 * compare the whole list of saves and one extra request would fail them.
 */
const saves = () =>
  rest.requests.filter(
    (request) =>
      request.method === 'PUT' &&
      request.path === '/users/me' &&
      !('lastOnlineDate' in (request.body as object)),
  );

async function save() {
  fireEvent.press(screen.getByText('Sauvegarder'));
  // The save is asynchronous: the request must be answered before the screen goes back or shows
  // its error.
  await settle();
}

describe('the text edition screens', () => {
  // A text that was never filled is left out of the body on the first three screens, but goes out
  // as an empty string for the note and the last name.
  it.each([
    ['Bio', 'Décrivez-vous en quelques mots...', {}],
    ['Company', 'Renseignez votre entreprise', {}],
    ['WorkPosition', 'Renseignez votre poste', {}],
    ['EditNote', 'Renseignez votre note', { note: '' }],
    ['LastName', 'Votre nom de famille', { lastName: '' }],
  ])(
    '%s (placeholder %p), for a member who never filled it, saves %p untouched and goes back',
    async (name, placeholder, body) => {
      await openEdition(name);
      // The input shows an empty string for an absent text as well, so the saved body is what
      // tells the two cases apart.
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
      await save();
      expect(saves().map((request) => request.body)).toEqual([body]);
      expect(focusedRoute()).toBe('Profil');
    },
  );

  it('starts from the stored text and saves a cleared one as the empty text', async () => {
    const { store } = await openEdition('Company', { company: 'Atelier' });
    const field = screen.getByPlaceholderText('Renseignez votre entreprise');
    expect(field.props.value).toBe('Atelier');
    fireEvent.changeText(field, '');
    await save();
    // Unlike a company that was never filled, a cleared one must be sent, or the stored "Atelier"
    // would survive the save.
    expect(saves().map((request) => request.body)).toEqual([{ company: '' }]);
    expect(store.getState().user.currentUser?.company).toBe('');
  });

  it('keeps the bio to 400 characters with its counter', async () => {
    await openEdition('Bio');
    const field = screen.getByPlaceholderText('Décrivez-vous en quelques mots...');
    fireEvent.changeText(field, 'a'.repeat(400));
    expect(screen.getByText('400/400')).toBeTruthy();
    // fireEvent hands the text straight to the handler, past the native maxLength, so this
    // exercises the screen's own cut: 401 characters become 400.
    fireEvent.changeText(field, 'a'.repeat(401));
    expect(screen.getByText('400/400')).toBeTruthy();
    await save();
    expect(saves().map((request) => (request.body as { bio: string }).bio.length)).toEqual([400]);
  });

  // The backend refuses anything longer: a save must not fail on the text's length.
  it.each([
    ['LastName', 'Votre nom de famille', 'lastName', 50],
    ['Company', 'Renseignez votre entreprise', 'company', 100],
    ['WorkPosition', 'Renseignez votre poste', 'workPosition', 100],
  ])('%s keeps its text to what the backend stores', async (name, placeholder, field, most) => {
    await openEdition(name);
    // Twenty characters too many, so for the company 120 are typed and 100 must remain.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'x'.repeat(most + 20));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('x'.repeat(most));
    await save();
    expect(saves().map((request) => request.body)).toEqual([{ [field]: 'x'.repeat(most) }]);
    expect(focusedRoute()).toBe('Profil');
  });

  it('keeps the note of the day to 40 characters under its announcement', async () => {
    await openEdition('EditNote', { note: 'Hier' });
    expect(
      screen.getByText(
        'Votre note du jour apparaîtra sur votre profil et sera effacée tous les jours.',
      ),
    ).toBeTruthy();
    const field = screen.getByPlaceholderText('Renseignez votre note');
    expect(field.props.value).toBe('Hier');
    // 45 characters go in and the first 40 stay.
    fireEvent.changeText(field, 'b'.repeat(45));
    expect(screen.getByPlaceholderText('Renseignez votre note').props.value).toBe('b'.repeat(40));
  });

  it('stays open with the typed text and the former record after a failed save', async () => {
    putReply = { status: 500, body: { error: 'Panne' } };
    const { store } = await openEdition('Bio', { bio: 'Avant' });
    fireEvent.changeText(screen.getByPlaceholderText('Décrivez-vous en quelques mots...'), 'Après');
    // The failure is logged on purpose; the spy keeps it out of the test output and lets the
    // message be checked. That check comes before mockRestore, which also clears the recorded
    // calls.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await save();
    expect(logged).toHaveBeenCalledWith('Profile edition not saved', new Error('Panne'));
    logged.mockRestore();
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(screen.getByPlaceholderText('Décrivez-vous en quelques mots...').props.value).toBe(
      'Après',
    );
    // Going back comes after the awaited save, so a rejected save skips it and the typed text
    // stays on screen.
    expect(focusedRoute()).toBe('Bio');
    expect(store.getState().user.currentUser?.bio).toBe('Avant');
    // The loading flag must drop after a failure too, not just after a success.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('closes the keyboard on a tap beside the input', async () => {
    // The spy has to be in place before the screen opens, because the background takes
    // Keyboard.dismiss as its onPress at render time and would otherwise hold the real function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openEdition('LastName');
    // The background is a separate pressable behind the content, so this stands for a tap that
    // lands on no field.
    fireEvent.press(screen.getByTestId('edition-background'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
