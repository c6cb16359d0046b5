/*
 * Runs the like button and the contact-removal sheet through whole journeys, with the app's store,
 * navigation and toasts, and HTTP answered by an in-memory backend. A test sets the backend's
 * fields, calls renderProfile(), waits for a label, presses, then checks the requests sent, the
 * next label and the recorded loading flags. beforeEach makes a new backend, so its fields are set
 * after that and before rendering. afterEach unmounts, then empties the lists that renderProfile()
 * fills.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { skipToken } from '@reduxjs/toolkit/query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerRest, type FakeRequest, type FakeReply } from '../../../../test/fakeRest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { textOf } from '../../../../test/textOf';
import { navigationRef } from '../../../Navigation/navigationRef';
import {
  api,
  useGetMatchesByUserUIDQuery,
  type LikeRecord,
  type MatchRecord,
} from '../../../Services';
import { createStore, setCurrentUser, useAppSelector, type AppStore } from '../../../Store';
import { toastConfig } from '../../../Utils';
import { MatchesProvider } from '../../../Providers/MatchesProvider';
import { fakeDb } from '../../../../test/fakes';
import { LikeButton, ModalRemoveMatch } from '../index';

// Jest moves these mock calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));
// A class, so that a ref to it yields an instance with `start` and `stop`; both do nothing, and
// nothing is drawn.
jest.mock('react-native-confetti-cannon', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class SilentCannon extends Component {
    start = () => undefined;
    stop = () => undefined;
    render() {
      return null;
    }
  }
  return { __esModule: true, default: SilentCannon };
});

const ME = 'u1';
const OTHER = 'u2';
const ACCEPTED = 'Votre demande a déjà été acceptée : vous êtes maintenant en contact';
const MATCH: MatchRecord = { id: 'm1', userIds: [OTHER, ME], name: 'Bruno', image: '', date: 2 };

/**
 * The contact rules as a backend keeps them, between the signed-in member and one other member:
 * a like costs a coin, a like back makes a match, removing the match removes both likes.
 */
class ContactsBackend {
  /**
   * Likes sent by the signed-in member; the button reads its "liked" state from this list.
   */
  sent: LikeRecord[] = [];
  likedBack = false;
  matches: MatchRecord[] = [];
  /**
   * Enough for any test here; the out-of-coins tests set it to 0.
   */
  coins = 10;
  /** Answers the next request of this method and path with this reply instead. */
  failures = new Map<string, FakeReply>();

  /**
   * An arrow property, because answerRest is handed `backend.reply` on its own and `this` must
   * still be the backend. A planned failure comes first, then the routes, compared as one text
   * such as "POST /likes/u1/u2". State changes before the answer is returned, so a read that
   * follows sees it.
   */
  reply = ({ method, path }: FakeRequest): FakeReply | undefined => {
    const failure = this.failures.get(`${method} ${path}`);
    if (failure) {
      // Used up by one request: the next one with the same method and path follows the normal
      // rules.
      this.failures.delete(`${method} ${path}`);
      return failure;
    }
    const route = `${method} ${path}`;
    if (route === `GET /likes/${ME}`) return { body: this.sent };
    if (route === `GET /likes/${ME}/is-liked/${OTHER}`) return { body: this.likedBack };
    if (route === `GET /matches/${ME}`) return { body: this.matches };
    if (route === `POST /likes/${ME}/${OTHER}`) {
      // Refused before anything changes, so the sent list stays as it was; 400 is the status
      // LikeButton takes to mean no coins.
      if (this.coins === 0) return { status: 400, body: { error: 'Plus de Zodevovus' } };
      this.coins -= 1;
      this.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
      // Without a like back the answer carries no matchId. With one, the same request also creates
      // the match and names it, which makes LikeButton store the new-match details.
      if (!this.likedBack) return { body: {} };
      this.matches = [{ id: 'm1', userIds: [OTHER, ME], name: 'Bruno', image: '', date: 2 }];
      return { body: { matchId: 'm1' } };
    }
    if (route === `DELETE /likes/${ME}/${OTHER}`) {
      // Once there is a match the request can no longer be withdrawn: the reason goes back with a
      // 409 and the likes stay.
      if (this.matches.length > 0) return { status: 409, body: { error: ACCEPTED } };
      this.sent = [];
      return { body: {} };
    }
    if (route === `DELETE /matches/m1/${ME}`) {
      this.matches = [];
      this.sent = [];
      this.likedBack = false;
      return { body: {} };
    }
    return undefined;
  };
}

/** The like button as another member's profile places it, with the removal sheet around it. */
function OtherMember() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { data: matches } = useGetMatchesByUserUIDQuery(uid ? { uid } : skipToken);
  // The match drives both parts: its id mounts the removal sheet, and its presence sets `matched`.
  // While the list is still loading there is no match, so the button can briefly show another
  // state; the tests wait for the label they need.
  const match = matches?.find((m) => m.userIds.includes(OTHER) && m.userIds.includes(ME));
  return (
    <ModalRemoveMatch matchId={match?.id} name="Bruno">
      {(sheet) => (
        <LikeButton userId={OTHER} matched={Boolean(match)} onLongPress={sheet.present} size={38} />
      )}
    </ModalRemoveMatch>
  );
}

const OwnProfile = () => <Text>Mon profil</Text>;
/**
 * Two nested stacks. The screen names "Tabs" and "Profil" must be those that ModalLimitReached
 * passes to navigate(), or its first action finds no screen.
 */
const Stack = createStackNavigator();
const Tabs = createStackNavigator();
function TabsFixture() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Accueil" component={OtherMember} />
      <Tabs.Screen name="Profil" component={OwnProfile} />
    </Tabs.Navigator>
  );
}

let backend: ContactsBackend;
let rest: ReturnType<typeof answerRest>;
/**
 * The loading flag's successive values in the current test, repeats left out.
 */
let loading: boolean[];
/**
 * What renderProfile() leaves to be undone; afterEach takes the entries out with splice(0), so the
 * next test starts with empty lists.
 */
const releases: (() => void)[] = [];
const stores: AppStore[] = [];

function renderProfile() {
  const store = createStore();
  // Signed in before the first render, since LikeButton draws nothing without a uid.
  store.dispatch(setCurrentUser({ uid: ME, name: 'Léa' }));
  stores.push(store);
  // Starts with the value before any press, so one full request reads false, true, false.
  loading = [store.getState().loading.isLoading];
  releases.push(
    store.subscribe(() => {
      const flag = store.getState().loading.isLoading;
      // The store also notifies for unrelated changes, and LikeButton lowers the flag twice after
      // a like; only a value that differs from the last is recorded.
      if (loading[loading.length - 1] !== flag) loading.push(flag);
    }),
  );
  renderWithStore(
    <>
      <MatchesProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabsFixture} />
          </Stack.Navigator>
        </NavigationContainer>
      </MatchesProvider>
      <Toast config={toastConfig} />
    </>,
    store,
  );
  return store;
}

/**
 * Matches each of the four labels through DEMANDE or CONTACTS, and not the sheets' own buttons.
 * getByRole throws if there is no match or more than one, so this also checks that a single button
 * is drawn.
 */
const button = () => screen.getByRole('button', { name: /DEMANDE|CONTACTS/ });
const buttonText = () => textOf(button());
const requestsOf = (method: string) => rest.requests.filter((request) => request.method === method);

/**
 * The label follows refetched data, so it is polled. It tests for a part of the text, as some
 * states add a sub-label.
 */
async function shows(label: string) {
  await waitFor(() => expect(buttonText()).toContain(label));
}

beforeEach(() => {
  backend = new ContactsBackend();
  rest = answerRest(backend.reply);
  // Failed likes are logged by the component; this keeps the expected errors out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounted before the cache is reset, as a mounted query would fetch again once its data is
  // dropped.
  cleanup();
  // Drops the client's cache timers with the cache.
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
  releases.splice(0).forEach((release) => release());
  rest.restore();
  jest.restoreAllMocks();
});

describe('LikeButton states', () => {
  // The last two rows show that a match wins over the likes: the label is the same whether or not
  // a like was sent.
  it.each([
    // sent, liked back, matched, label, sub-label
    [false, false, false, 'DEMANDE DE CONTACT', 'Coûte 1 Zodevovu'],
    [false, true, false, 'ACCEPTER LA DEMANDE', 'Coûte 1 Zodevovu et rapporte 1 point'],
    [true, true, false, 'ANNULER MA DEMANDE', ''],
    [true, true, true, 'DANS VOS CONTACTS', ''],
    [false, false, true, 'DANS VOS CONTACTS', ''],
  ])(
    'sent %s, liked back %s, matched %s: "%s" "%s"',
    async (sent, likedBack, matched, label, subLabel) => {
      if (sent) backend.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
      backend.likedBack = likedBack;
      if (matched)
        backend.matches = [{ id: 'm1', userIds: [ME, OTHER], name: 'Bruno', image: '', date: 2 }];
      renderProfile();
      // An exact comparison of label and sub-label run together, so an unexpected sub-label fails
      // where the expected one is empty.
      await waitFor(() => expect(buttonText()).toBe(label + subLabel));
    },
  );

  it('draws nothing when the sent likes cannot be read', async () => {
    backend.failures.set(`GET /likes/${ME}`, { status: 500, body: { error: 'Panne' } });
    renderProfile();
    await waitFor(() => expect(rest.requests.some((r) => r.path === `/likes/${ME}`)).toBe(true));
    // A missing button proves nothing before the refusal has been handled, so the test waits a
    // little after the request is seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: /DEMANDE|CONTACTS/ })).toBeNull();
  });
});

describe('LikeButton presses', () => {
  it('sends a request with no body under the overlay; the button then offers to withdraw it', async () => {
    renderProfile();
    await shows('DEMANDE DE CONTACT');
    await act(async () => fireEvent.press(button()));
    await shows('ANNULER MA DEMANDE');
    // The path carries both uids, so the request needs no body; the whole list is compared, so a
    // second POST would fail.
    expect(requestsOf('POST')).toEqual([
      { method: 'POST', path: `/likes/${ME}/${OTHER}`, body: undefined },
    ]);
    expect(loading).toEqual([false, true, false]);
    // No like back, so the answer had no matchId and no new-match card may show.
    expect(screen.queryByText('Nouveau Contact !')).toBeNull();
  });

  // What the button reads after a withdrawal depends on the other member's like, which the DELETE
  // leaves alone: with it the button offers to accept, without it to send a request.
  it.each([
    [false, 'DEMANDE DE CONTACT'],
    [true, 'ACCEPTER LA DEMANDE'],
  ])('withdraws a request (liked back: %s), then reads "%s"', async (likedBack, next) => {
    backend.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
    backend.likedBack = likedBack;
    renderProfile();
    await shows('ANNULER MA DEMANDE');
    await act(async () => fireEvent.press(button()));
    await shows(next);
    expect(requestsOf('DELETE')).toEqual([
      { method: 'DELETE', path: `/likes/${ME}/${OTHER}`, body: undefined },
    ]);
    expect(loading).toEqual([false, true, false]);
  });

  it('accepts a request: the new-match card shows, and the button reads "DANS VOS CONTACTS"', async () => {
    backend.likedBack = true;
    const store = renderProfile();
    await shows('ACCEPTER LA DEMANDE');
    await act(async () => fireEvent.press(button()));
    await shows('DANS VOS CONTACTS');
    // The uid comes from the button's prop and the id from the POST answer.
    expect(store.getState().modals.matchModalInfos).toEqual({ userId: OTHER, id: 'm1' });
    expect(screen.getByText('Nouveau Contact !')).toBeTruthy();
  });

  it('opens the out-of-coins sheet on a 400 and keeps its state; its first action opens the own profile', async () => {
    backend.coins = 0;
    renderProfile();
    await shows('DEMANDE DE CONTACT');
    await act(async () => fireEvent.press(button()));
    // The sheet opens only after the refusal has come back, hence the wait.
    await waitFor(() =>
      expect(screen.getByText("Vous n'avez plus assez de Zodevovu !")).toBeTruthy(),
    );
    expect(
      screen.getByText(
        '\nVous recevrez 30 nouveaux Zodevovus demain. \n\nEn attendant, vous pouvez en gagner en boostant votre profil !',
      ),
    ).toBeTruthy();
    expect(buttonText()).toContain('DEMANDE DE CONTACT');
    // The flag is back to false although the like was refused.
    expect(loading).toEqual([false, true, false]);
    // Running out of coins has its own sheet, so the general error toast must not show as well.
    expect(screen.queryByText('Une erreur est survenue, veuillez réessayer')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Booster mon profil')));
    expect(screen.queryByText("Vous n'avez plus assez de Zodevovu !")).toBeNull();
    // The first action must both close the sheet and land on the nested "Profil" screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profil');
  });

  it('"Pas maintenant" closes the out-of-coins sheet and stays', async () => {
    backend.coins = 0;
    renderProfile();
    await shows('DEMANDE DE CONTACT');
    await act(async () => fireEvent.press(button()));
    await act(async () => fireEvent.press(await screen.findByText('Pas maintenant')));
    expect(screen.queryByText("Vous n'avez plus assez de Zodevovu !")).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Accueil');
  });

  it('shows the error toast on any other failed like and keeps its state', async () => {
    // A 500 is not the no-coins answer, so the press throws, and its catch shows the toast instead
    // of the sheet.
    backend.failures.set(`POST /likes/${ME}/${OTHER}`, { status: 500, body: { error: 'Panne' } });
    renderProfile();
    await shows('DEMANDE DE CONTACT');
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(screen.queryByText("Vous n'avez plus assez de Zodevovu !")).toBeNull();
    expect(buttonText()).toContain('DEMANDE DE CONTACT');
    expect(loading).toEqual([false, true, false]);
  });
});

describe('contact removal', () => {
  // Runs after the outer beforeEach, so it fills the backend just made there: both likes and the
  // match, as after an accepted request.
  beforeEach(() => {
    backend.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
    backend.likedBack = true;
    backend.matches = [{ id: 'm1', userIds: [ME, OTHER], name: 'Bruno', image: '', date: 2 }];
  });

  const sheetTitle = 'Souhaitez-vous supprimer ce contact ?';

  it('ignores a press while in contact; a long press opens the sheet naming the member', async () => {
    renderProfile();
    await shows('DANS VOS CONTACTS');
    await act(async () => fireEvent.press(button()));
    // In contact the button has no press action, so only reads may have been sent; a DELETE here
    // would mean a plain tap can remove something.
    expect(rest.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(screen.queryByText(sheetTitle)).toBeNull();

    await act(async () => fireEvent(button(), 'longPress'));
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    expect(
      screen.getByText('Vous ne pourrez plus discuter avec Bruno à moins de matcher à nouveau.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Annuler')));
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('"Confirmer" sends the one DELETE, closes the sheet and the button leaves the contact state', async () => {
    renderProfile();
    await shows('DANS VOS CONTACTS');
    await act(async () => fireEvent(button(), 'longPress'));
    await act(async () => fireEvent.press(screen.getByText('Confirmer')));
    await shows('DEMANDE DE CONTACT');
    // The backend drops both likes along with the match, so one DELETE on the match is enough and
    // none on the likes may follow.
    expect(requestsOf('DELETE')).toEqual([
      { method: 'DELETE', path: `/matches/m1/${ME}`, body: undefined },
    ]);
    expect(loading).toEqual([false, true, false]);
    expect(screen.queryByText(sheetTitle)).toBeNull();
    // Without a contact there is no sheet to open any more.
    await act(async () => fireEvent(button(), 'longPress'));
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  // Each row gives a reply and the text it must lead to: the body's error when there is one, a
  // general message for an empty body.
  it.each([
    [
      'the server’s message',
      { status: 403, body: { error: 'Action non autorisée' } },
      'Action non autorisée',
    ],
    ['a plain message without one', { status: 500, body: {} }, 'Une erreur est survenue'],
  ])(
    'on a refusal shows %s, closes the sheet and keeps the contact',
    async (_label, reply, text) => {
      // The planned failure is returned before the route runs, so the match is still there and the
      // button must keep its contact state.
      backend.failures.set(`DELETE /matches/m1/${ME}`, reply);
      renderProfile();
      await shows('DANS VOS CONTACTS');
      await act(async () => fireEvent(button(), 'longPress'));
      await act(async () => fireEvent.press(screen.getByText('Confirmer')));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(loading).toEqual([false, true, false]);
      // The sheet closes on a refusal too; the reason is shown outside it.
      expect(screen.queryByText(sheetTitle)).toBeNull();
      expect(buttonText()).toContain('DANS VOS CONTACTS');
    },
  );
});

describe('the button while the profile is shown', () => {
  // Key of the other member's like, sender first: likes/u2_u1.
  const theirLike = `likes/${OTHER}_${ME}`;
  // Writes that like to the fake database. This is apart from the backend's `likedBack`, so a test
  // that needs both to agree sets both.
  const sendsBack = () => fakeDb.seed(theirLike, { fromUID: OTHER, toUID: ME, date: 3 });

  // Each row gives the state before rendering, the change made while the button shows, and the
  // labels before and after it.
  it.each([
    [
      'the other member accepts the request',
      () => {
        backend.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
      },
      () => {
        backend.likedBack = true;
        backend.matches = [MATCH];
        // Comes after the backend fields are set, so whatever is read again because of this write
        // finds the new state.
        sendsBack();
      },
      'ANNULER MA DEMANDE',
      'DANS VOS CONTACTS',
    ],
    [
      'the other member withdraws their request',
      () => {
        backend.likedBack = true;
        sendsBack();
      },
      () => {
        backend.likedBack = false;
        // Removed last for the same reason: a read that it sets off must already see `likedBack`
        // as false.
        fakeDb.remove(theirLike);
      },
      'ACCEPTER LA DEMANDE',
      'DEMANDE DE CONTACT',
    ],
    [
      'the other member removes the contact',
      () => {
        backend.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
        backend.likedBack = true;
        backend.matches = [MATCH];
        sendsBack();
      },
      () => {
        backend.sent = [];
        backend.likedBack = false;
        backend.matches = [];
        fakeDb.remove(theirLike);
      },
      'DANS VOS CONTACTS',
      'DEMANDE DE CONTACT',
    ],
  ])('follows at once when %s', async (_case, before, change, first, next) => {
    before();
    renderProfile();
    await shows(first);
    // No press and no new render here: the label must change through the data alone.
    await act(async () => change());
    await shows(next);
  });

  it('a withdrawal that comes after the request was accepted shows why, and the contact stays', async () => {
    backend.sent = [{ fromUID: ME, toUID: OTHER, date: 1 }];
    renderProfile();
    await shows('ANNULER MA DEMANDE');
    // Accepted on the backend; the press comes before this phone hears of it.
    backend.likedBack = true;
    // The fake database is left untouched, so the button still offers the withdrawal when it is
    // pressed. The DELETE then meets the match and is refused with a 409.
    backend.matches = [MATCH];
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText(ACCEPTED)).toBeTruthy();
    await shows('DANS VOS CONTACTS');
    // The refusal left the sent like in place.
    expect(backend.sent).toHaveLength(1);
    expect(loading).toEqual([false, true, false]);
  });
});
