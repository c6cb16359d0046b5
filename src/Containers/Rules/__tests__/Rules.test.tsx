/*
 * Starts the whole app as an enabled member who has accepted the charter, then navigates to the
 * rules page and reads what is on screen. The cases cover the numbered lists and both forms of the
 * page, each with its own way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import { focusedRoute, openApp } from '../../../../test/startApp';
import { textOf } from '../../../../test/textOf';

const member = { uid: 'u1', status: 'enabled', charterAccepted: true };

// `process.nextTick` stays real, so that work queued on it can still run while `openApp` is
// awaited under fake timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the rules page', () => {
  it('explains points and ZodeVovus in numbered lists', async () => {
    await openApp(member);
    act(() => navigate('Rules'));

    expect(screen.getByText("L'importance des Points :")).toBeTruthy();
    expect(screen.getByText('Les ZodeVovus :')).toBeTruthy();
    // The pattern picks the texts that begin with a number and a dot. They come in tree order, so
    // the comparison also proves the order of the rules and that the second list starts again at
    // 1.
    const entries = screen.getAllByText(/^\d+\. /).map(textOf);
    expect(entries).toEqual([
      "1. Partage de l'Application",
      '2. Entrer en Contact',
      '3. Likes sur Votre Photo',
      '4. Likes sur Votre Simi',
      "5. Publication d'un Simi",
      '6. Boost de Votre Profil',
      '1. Obtention des ZodeVovus',
      '2. Utiliser vos ZodeVovus',
      '3. Connexion avec un Membre',
      '4. Likes',
    ]);
  });

  it('is a welcome without a header when opened without parameters; "J\'ai compris" opens the main stack', async () => {
    await openApp(member);
    act(() => navigate('Rules'));

    expect(screen.getByText('Bienvenue sur Zelo !')).toBeTruthy();
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
    expect(screen.queryByLabelText('Retour')).toBeNull();

    fireEvent.press(screen.getByText("J'ai compris"));
    // The main stack shows its tabs, the first one in front.
    expect(focusedRoute()).toBe('Accueil');
  });

  it('in its how-it-works form, shows the header "Retour", whose back button returns', async () => {
    await openApp(member);
    // Opened first so that the back button has a page to return to. The route read at the end is
    // the innermost one, hence `Preview` and not `Profile`.
    act(() => navigate('Profile', { profileUID: 'u2' }));
    act(() => navigate('Rules', { howItWorks: true }));

    expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
    expect(screen.queryByText('Bienvenue sur Zelo !')).toBeNull();
    expect(screen.getByText('Retour')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Retour'));
    // Back on the profile page inside its stack.
    expect(focusedRoute()).toBe('Preview');
  });
});
