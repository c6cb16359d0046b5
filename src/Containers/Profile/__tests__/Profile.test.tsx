/*
 * Starts the whole app on a fake backend and checks the profile screen through what it shows,
 * where it navigates and which requests it makes. The fake answers from variables that are reset
 * before each test: the member records, the match list and an `extra` function that is asked first
 * and can override both. A test sets those variables, opens a profile with `openProfile`, then
 * reads the screen. Because time is faked, nothing that waits on a timer, such as the polling of
 * the statistics, moves on until the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../../Navigation';
import { api, catalogApi, type MatchRecord, type UserRecord } from '../../../Services';
import { specialProfileUid } from '../../../Services/Config';
import { SCREENSHOT_FORBIDDEN_MESSAGE } from '../../../Hooks';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';
import { recordFetch, type FakeRequest, type FakeReply } from '../../../../test/fakeRest';
import { fakeScreenCapture } from '../../../../test/fakes';
import { textOf } from '../../../../test/textOf';

/**
 * The first of January, `years` years ago. That birthday has been reached on any day of the year,
 * so the age comes out the same whenever the tests run: `born(28)` gives 28 both in January and in
 * December.
 */
const born = (years: number) => new Date(new Date().getFullYear() - years, 0, 1).getTime();

/**
 * Ghost mode is on for the signed-in member so that the screenshot tests can show it has no effect
 * on one's own profile.
 */
const me: UserRecord = {
  uid: 'me',
  name: 'Marie',
  status: 'enabled',
  charterAccepted: true,
  birth: born(31),
  gender: 2,
  ghostMode: true,
  location: { text: 'Paris', lat: 48.85, lng: 2.35 },
};

/**
 * Has the fields the header and the information lines need, but none for the optional cards. The
 * card tests add those themselves.
 */
const paul: UserRecord = {
  uid: 'paul',
  name: 'Paul',
  lastName: 'Martin',
  status: 'enabled',
  birth: born(28),
  gender: 1,
  location: { text: 'Lyon', lat: 45.76, lng: 4.83 },
  note: 'Toujours partant',
  images: [{ id: 'paulphoto1', src: 'https://pictures.test/paul.jpg' }],
};

/**
 * Both uids are in `userIds`, which is what links this match to Paul's profile.
 */
const match: MatchRecord = {
  id: 'match-1',
  userIds: ['me', 'paul'],
  name: 'Paul',
  image: 'https://pictures.test/paul.jpg',
  date: 1,
};

/**
 * These variables are read when a request arrives, not when the fake is set up, so a test may
 * replace them after `beforeEach` and even while the app is running.
 */
let members: Record<string, UserRecord>;
let matches: unknown;
let rest: ReturnType<typeof recordFetch>;
/**
 * Returns a reply to take over a request, or undefined to let the default answers below apply.
 */
let extra: (request: FakeRequest) => FakeReply | undefined;

// Everything is set anew here because tests replace these variables or write into `members`; a
// changed record would otherwise reach the next test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  members = { me, paul };
  matches = [];
  extra = () => undefined;
  rest = recordFetch((request) => {
    const reply = extra(request);
    if (reply) return reply;
    // Matches a path with a single part after `/users/`. `/users/paul` gives "paul", while
    // `/users/paul/ranking` does not match and goes on to the later cases.
    const user = /^\/users\/([^/]+)$/.exec(request.path)?.[1];
    if (request.method === 'GET' && user) {
      // An unknown uid is answered with a 404, so a test gets a missing member simply by not
      // adding one.
      return members[user]
        ? { body: members[user] }
        : { status: 404, body: { error: 'Membre introuvable' } };
    }
    if (request.path === '/matches/me') return { body: matches };
    if (request.path.startsWith('/simi/users/')) return { body: [] };
    return undefined;
  });
});
// The network and the clock are replaced for the whole process, so both are given back after each
// test.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

// The record comes first, then the parts that ask for their own data.
async function settle() {
  // Four rounds of 10 ms let one answer trigger the next request. The total of 40 ms stays far
  // below the 20-second polling, so settling does not add a poll to the counts.
  for (let round = 0; round < 4; round += 1) await advance(10);
}

/**
 * Without a uid the user's own tab is opened; with one, the profile page, even if the uid is the
 * user's own. `member` is the record the app signs in with.
 */
async function openProfile(profileUID?: string, member: UserRecord = me) {
  const app = startApp(member);
  await advance(0);
  act(() => (profileUID ? navigate('Profile', { profileUID }) : navigate('Profil')));
  await settle();
  return app;
}

/** The text of the label-and-value row under `label`. */
function rowOf(label: string): string {
  // Climbs from the label to the nearest enclosing `View` and joins all the text in it. Label and
  // value come out without a space between them, as in "Genre :Homme". The search also stops at
  // the top of the tree, when there is no parent left.
  let node = screen.getByText(`${label} :`);
  while (node.parent && (node.type as unknown) !== 'View') node = node.parent;
  return textOf(node);
}

/**
 * Found by the start of their label, which ends with the card's title, so the same query gives
 * both the number of editable cards and their names in order.
 */
const editIcons = () => screen.queryAllByLabelText(/^Modifier : /);
const cardTitles = () => editIcons().map((icon) => icon.props.accessibilityLabel);
/**
 * Compares the whole path, so requests for `/users/paul/ranking` are not counted among those for
 * `/users/paul`.
 */
const requestsTo = (path: string) => rest.requests.filter((request) => request.path === path);

describe('the profile header and buttons', () => {
  // The absence checks matter as much as the others: no way back, no page title, no report and no
  // message button or its space, since each belongs to the view of another profile.
  it("shows the member's own tab with its settings, note, boosts line and editable cards", async () => {
    await openProfile();
    expect(screen.getByText('Mon profil')).toBeTruthy();
    expect(screen.queryByLabelText('Retour')).toBeNull();
    expect(screen.queryByText('Aperçu')).toBeNull();
    expect(screen.getByText('Note...')).toBeTruthy();
    expect(screen.getByText(/Faites vous une place dans la section « Zoom sur »/)).toBeTruthy();
    // Compared as a list, so the order of the cards on the screen is checked too.
    expect(cardTitles()).toEqual([
      'Modifier : Parle nous de toi',
      'Modifier : Essentiels',
      'Modifier : Vie active',
      "Modifier : Centres d'intérêt",
      'Modifier : Lifestyle',
    ]);
    expect(screen.queryByText(/^Signaler/)).toBeNull();
    expect(screen.queryByLabelText('Écrire un message')).toBeNull();
    expect(screen.queryByTestId('message-button-space')).toBeNull();

    fireEvent.press(screen.getByLabelText('Paramètres'));
    expect(focusedRoute()).toBe('MainSettings');
  });

  // The case where `mine` is true but a uid was given: the page header replaces the tab's, and
  // everything that depends on `mine` alone stays.
  it('shows one\'s own uid opened as a page under "Aperçu", still editable and without report', async () => {
    await openProfile('me');
    expect(screen.getByText('Aperçu')).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    expect(screen.queryByText('Mon profil')).toBeNull();
    expect(screen.getByText('Note...')).toBeTruthy();
    expect(editIcons()).toHaveLength(5);
    expect(screen.queryByText(/^Signaler/)).toBeNull();
    // The member's record came from the backend, not from the store.
    expect(requestsTo('/users/me').filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it("shows another member's name, age, city and note, with the report button and no editing", async () => {
    await openProfile('paul');
    expect(screen.getByText('Aperçu')).toBeTruthy();
    expect(screen.getByText('Paul Martin')).toBeTruthy();
    // The number and " ans" are nested texts, so the query finds the outer one by its digits and
    // `textOf` joins the two parts.
    expect(textOf(screen.getByText(/^28/))).toBe('28 ans');
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByText('Toujours partant')).toBeTruthy();
    expect(screen.queryByText('Note...')).toBeNull();
    expect(editIcons()).toHaveLength(0);
    expect(screen.getByText('Signaler Paul')).toBeTruthy();
    expect(screen.queryByText(/Zoom sur/)).toBeNull();
  });

  it('keeps an empty place for the chat button until the two members are in contact', async () => {
    await openProfile('paul');
    expect(screen.getByTestId('message-button-space')).toBeTruthy();
    expect(screen.queryByLabelText('Écrire un message')).toBeNull();
  });

  // Neither an answer that is not a list nor an entry without `userIds` may break the screen: the
  // profile is still drawn, with the empty space in place of the button.
  it.each([
    ['an object', { error: 'nope' }],
    ['a match without its members', [{ id: 'broken', name: 'Paul' }]],
  ])('treats a match list answered as %s as no match', async (_kind, answer) => {
    matches = answer;
    await openProfile('paul');
    expect(screen.getByText('Paul Martin')).toBeTruthy();
    expect(screen.getByTestId('message-button-space')).toBeTruthy();
    expect(screen.getByText('Signaler Paul')).toBeTruthy();
  });

  it('opens the conversation of a match with its id, name and picture', async () => {
    // Someone else's match comes first, so taking the first entry instead of searching by member
    // would open the wrong conversation and fail the test.
    matches = [{ ...match, id: 'other', userIds: ['me', 'zoe'] }, match];
    await openProfile('paul');
    fireEvent.press(screen.getByLabelText('Écrire un message'));
    // The conversation reads its messages as it opens.
    await settle();
    expect(focusedRoute()).toBe('Chat');
    // Compares the complete parameters: the first three come from the match, `mine` is fixed, and
    // `profileUID` is the uid the page was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 'match-1',
      name: 'Paul',
      image: 'https://pictures.test/paul.jpg',
      mine: false,
      profileUID: 'paul',
    });
  });

  // Navigates by itself instead of using `openProfile`, which would let the answer arrive and the
  // spinner disappear before it could be seen.
  it('waits with a spinner alone, then shows the header alone for a member who does not exist', async () => {
    extra = (request) =>
      request.path === '/users/ghost'
        ? { status: 404, body: { error: 'Membre introuvable' } }
        : undefined;
    startApp(me);
    await advance(0);
    act(() => navigate('Profile', { profileUID: 'ghost' }));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Aperçu')).toBeNull();
    // Each step lets pending work finish without moving the clock: the failed answer has to arrive
    // and the screen has to be drawn again.
    await advance(0);
    await advance(0);
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.getByText('Aperçu')).toBeTruthy();
    expect(screen.queryByText('Top national')).toBeNull();
  });
});

describe('the information lines', () => {
  // Three ways of having no city: the label used for the device's own position, an empty text and
  // a null location. The `note` is emptied in each case as well.
  it.each([
    ['the device position', { location: { text: 'Votre localisation', lat: 1, lng: 2 } }],
    ['an empty place', { location: { text: '', lat: 1, lng: 2 } }],
    ['no place', { location: null }],
  ])('show no city for %s, and no note line for an empty note', async (_case, fields) => {
    members.paul = { ...paul, ...fields, note: '' };
    await openProfile('paul');
    expect(screen.queryByText('Lyon')).toBeNull();
    expect(screen.queryByText('Votre localisation')).toBeNull();
    expect(screen.queryByText('Toujours partant')).toBeNull();
    expect(screen.getByText('Paul Martin')).toBeTruthy();
  });

  // The record keeps Paul's date of birth, so the missing age can only come from the uid being the
  // special one. The last name is removed because it would otherwise be joined to "Zelo".
  it('shows the special profile without age and without the essentials card', async () => {
    members[specialProfileUid] = {
      ...paul,
      uid: specialProfileUid,
      name: 'Zelo',
      lastName: undefined,
      bio: 'Bienvenue',
    };
    await openProfile(specialProfileUid);
    expect(screen.getByText('Zelo')).toBeTruthy();
    expect(screen.queryByText(/ ans$/)).toBeNull();
    expect(screen.queryByText('Essentiels')).toBeNull();
    expect(screen.getByText('Bio')).toBeTruthy();
  });
});

describe('the statistics', () => {
  // Builds an `extra` that answers the two requests behind the statistics and leaves the rest to
  // the defaults.
  const statsOf = (ranking: FakeReply, received: FakeReply) => (request: FakeRequest) => {
    if (request.path === '/users/paul/ranking') return ranking;
    if (request.path === '/likes/paul/received') return received;
    return undefined;
  };
  // "points" is a link nested in the line, so the outer text is found by its beginning and then
  // read as a whole.
  const pointsLine = () => textOf(screen.getByText(/^avec /));

  // Covers both sides of the shortening: 999 is written out, while 1500 becomes "1,5K". A rank of
  // 0 reads as "-", just like a failed request.
  it.each([
    ['a rank and points', { body: 12 }, { body: 1500 }, '#12', 'avec 1,5K points'],
    ['no rank and few points', { body: 0 }, { body: 999 }, '-', 'avec 999 points'],
    [
      'failed requests',
      { status: 500, body: { error: 'x' } },
      { status: 500, body: {} },
      '-',
      'avec - points',
    ],
  ])('show %s', async (_case, ranking, received, rankText, pointsText) => {
    extra = statsOf(ranking, received);
    await openProfile('paul');
    expect(screen.getByText(rankText)).toBeTruthy();
    expect(pointsLine()).toBe(pointsText);
  });

  it('show "-" for empty answers, then poll both numbers every 20 seconds', async () => {
    let answered = false;
    // `answered` is read again at each request, so switching it changes what the next poll
    // receives without touching the screen.
    extra = (request) =>
      statsOf({ body: answered ? 3 : null }, { body: answered ? 40 : null })(request);
    await openProfile('paul');
    expect(pointsLine()).toBe('avec - points');
    answered = true;
    // Counted relative to what opening the screen has already requested, so the test does not
    // depend on how many requests that took.
    const before = requestsTo('/users/paul/ranking').length;
    // Exactly one polling interval, hence one more request for each number; the step of 0 after it
    // lets the answers reach the screen.
    await advance(20000);
    await advance(0);
    expect(requestsTo('/users/paul/ranking')).toHaveLength(before + 1);
    expect(requestsTo('/likes/paul/received')).toHaveLength(before + 1);
    expect(screen.getByText('#3')).toBeTruthy();
    expect(pointsLine()).toBe('avec 40 points');
  });

  it('are asked again when the app comes back to the foreground', async () => {
    const { store } = await openProfile('paul');
    const before = requestsTo('/users/paul/ranking').length;
    // Sends the action RTK Query uses for regained focus, in place of bringing a real app to the
    // foreground. The clock moves only 40 ms afterwards, so the extra request cannot be a poll.
    act(() => void store.dispatch(api.internalActions.onFocus()));
    await settle();
    expect(requestsTo('/users/paul/ranking')).toHaveLength(before + 1);
    expect(requestsTo('/likes/paul/received')).toHaveLength(before + 1);
  });

  it('open the rules from the word "points"', async () => {
    await openProfile('paul');
    fireEvent.press(screen.getByText('points'));
    expect(focusedRoute()).toBe('Rules');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ howItWorks: true });
  });
});

describe('the screenshot guard', () => {
  // Follows the guard through its whole life: on with the profile, a message on a screenshot, and
  // both the protection and the listener gone after leaving.
  it('protects another member in ghost mode, tells screenshots off, and lets go on leaving', async () => {
    members.paul = { ...paul, ghostMode: true };
    await openProfile('paul');
    expect(fakeScreenCapture.secure).toBe(true);
    act(() => fakeScreenCapture.takeScreenshot());
    expect(screen.getByText(SCREENSHOT_FORBIDDEN_MESSAGE)).toBeTruthy();

    act(() => navigationRef.goBack());
    // Gives the closing screen time to be removed, since the guard is let go with it.
    await advance(1000);
    expect(fakeScreenCapture.listenerCount).toBe(0);
    expect(fakeScreenCapture.secure).toBe(false);
  });

  it('leaves the member in ghost mode free to capture their own profile', async () => {
    await openProfile();
    // Makes sure the condition being tested still holds; without ghost mode on the fixture the two
    // checks below would prove nothing.
    expect(me.ghostMode).toBe(true);
    expect(fakeScreenCapture.secure).toBe(false);
    expect(fakeScreenCapture.listenerCount).toBe(0);
  });
});

describe('the profile cards', () => {
  // Fills the optional fields as well. Height and weight are lists with one number, and the tests
  // below expect 182 to read "1,82 m" and 70 to read "70 kg".
  const full: UserRecord = {
    ...paul,
    bio: 'Photographe et marcheur',
    size: [182],
    weight: [70],
    relationship: 'Célibataire',
    lookingFor: 'Une belle rencontre',
    workStatus: 'Salarié',
    company: 'Atelier Lumière',
    workPosition: 'Photographe',
    activityAreaIds: [4],
    tagIds: [1, 2],
    lifestyle: [{ id: 3, label: 'Sportif', type: 'sport' }],
  };
  // Filters a fixed list by what is on the screen, so the result follows this list's order and
  // tells which cards are present, not how they are arranged.
  const titles = () =>
    [
      'Bio',
      'Parle nous de toi',
      'Essentiels',
      'Vie active',
      "Centres d'intérêt",
      'Lifestyle',
    ].filter((title) => screen.queryByText(title) !== null);

  // Only uid, name and status are given. The gender row stays with "Non renseigné", whereas an
  // empty height has no row at all.
  it('shows only the essentials of another member who filled nothing, with the gender or "Non renseigné"', async () => {
    members.paul = { uid: 'paul', name: 'Paul', status: 'enabled' };
    await openProfile('paul');
    expect(titles()).toEqual(['Essentiels']);
    expect(rowOf('Genre')).toBe('Genre :Non renseigné');
    expect(screen.queryByText('Taille :')).toBeNull();
  });

  it('shows every card of a full record with its rows and pills', async () => {
    members.paul = full;
    // The record holds only ids for interests and activity areas; their labels come from these two
    // requests.
    extra = (request) => {
      if (request.path === '/tags/paul') {
        return {
          body: [
            { id: 1, label: 'Randonnée', categoryId: 1 },
            { id: 2, label: 'Cinéma', categoryId: 2 },
          ],
        };
      }
      if (request.path === '/activity-areas/paul') return { body: [{ id: 4, label: 'Arts' }] };
      return undefined;
    };
    await openProfile('paul');
    // One more step because the labels are requested only once the record has arrived.
    await advance(0);
    expect(titles()).toEqual(['Bio', 'Essentiels', 'Vie active', "Centres d'intérêt", 'Lifestyle']);
    expect(screen.getByText('Photographe et marcheur')).toBeTruthy();
    const rows = [
      'Genre',
      'Taille',
      'Poids',
      'Situation amoureuse',
      'Recherche',
      'Statut professionnel',
      'Entreprise',
      'Poste',
    ].map(rowOf);
    expect(rows).toEqual([
      'Genre :Homme',
      'Taille :1,82 m',
      'Poids :70 kg',
      'Situation amoureuse :Célibataire',
      'Recherche :Une belle rencontre',
      'Statut professionnel :Salarié',
      'Entreprise :Atelier Lumière',
      'Poste :Photographe',
    ]);
    expect(screen.getByText('Secteur d’activité :')).toBeTruthy();
    expect(screen.getByText('Arts')).toBeTruthy();
    expect(screen.getByText('Randonnée')).toBeTruthy();
    expect(screen.getByText('Cinéma')).toBeTruthy();
    expect(screen.getByText('Sportif')).toBeTruthy();
  });

  // An empty `tagIds` still shows its card, unlike the record above that has no such field.
  // `company` is there to bring up the active life card, so that the missing activity row is seen
  // inside a card that exists.
  it('shows the interests card for an empty list, and no activity row for no areas', async () => {
    members.paul = { ...paul, tagIds: [], activityAreaIds: [], company: 'Atelier' };
    await openProfile('paul');
    expect(titles()).toEqual(['Essentiels', 'Vie active', "Centres d'intérêt"]);
    expect(screen.queryByText('Secteur d’activité :')).toBeNull();
  });

  // The second column is the route to expect, which need not resemble the title: "Parle nous de
  // toi" leads to "Bio".
  it.each([
    ['Parle nous de toi', 'Bio'],
    ['Essentiels', 'EditEssentials'],
    ['Vie active', 'EditActiveLife'],
    ["Centres d'intérêt", 'Tags'],
    ['Lifestyle', 'Lifestyle'],
  ])('opens the edition of "%s" from its card and from its icon', async (title, route) => {
    await openProfile();
    fireEvent.press(screen.getByText(title));
    expect(focusedRoute()).toBe(route);
    // Goes back to the profile so that the icon is tried from the same starting point as the card.
    act(() => navigationRef.goBack());
    await advance(0);
    fireEvent.press(screen.getByLabelText(`Modifier : ${title}`));
    expect(focusedRoute()).toBe(route);
  });

  it('opens the note of the day from the note button', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Note...'));
    expect(focusedRoute()).toBe('EditNote');
  });
});

describe('the report button', () => {
  it('reports at once, refreshes the catalogue and lands on the home tab', async () => {
    const { store } = await openProfile('paul');
    // Holds a subscription to the catalogue for the length of the test. RTK Query reads an
    // invalidated query again at once only while something subscribes to it, so without this there
    // would be no second read to count.
    const catalogue = store.dispatch(catalogApi.endpoints.getRanking.initiate(me));
    await advance(0);
    const catalogueReads = () =>
      rest.requests.filter((r) => r.path.startsWith('/catalog/ranking')).length;
    const before = catalogueReads();

    fireEvent.press(screen.getByText('Signaler Paul'));
    await advance(0);
    await advance(0);
    // Both the count and the content are checked: one report, sent under the user's own uid and
    // naming the other member.
    expect(rest.requests.filter((r) => r.method === 'POST' && r.path === '/reports/me/')).toEqual([
      { method: 'POST', path: '/reports/me/', body: { toUID: 'paul' } },
    ]);
    expect(focusedRoute()).toBe('Accueil');
    expect(catalogueReads()).toBe(before + 1);
    // The loading flag must be down again once the report is done, or the overlay would cover the
    // home tab.
    expect(store.getState().loading.isLoading).toBe(false);
    catalogue.unsubscribe();
  });

  it('stays on the profile with the error toast when the report fails', async () => {
    // Only the report itself fails; the requests that build the profile still get their usual
    // answers.
    extra = (request) =>
      request.method === 'POST' && request.path === '/reports/me/'
        ? { status: 500, body: { error: 'Panne' } }
        : undefined;
    const { store } = await openProfile('paul');
    // Keeps the expected error out of the test output and records it for the check at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Signaler Paul'));
    await advance(0);
    await advance(0);
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    // "Preview" is the route in focus while a profile page is open, so finding it here means the
    // failure did not move the user away.
    expect(focusedRoute()).toBe('Preview');
    expect(store.getState().loading.isLoading).toBe(false);
    expect(logged).toHaveBeenCalledWith('Report failed', expect.objectContaining({ status: 500 }));
    logged.mockRestore();
  });
});
