/*
 * Runs the interests screen inside the whole app, with fake timers and a fake REST backend that
 * records its requests. The member's own tags are held behind a promise until releaseOwnTags is
 * called, so a test chooses whether the screen is seen before or after they arrive. Each test
 * opens the screen through openTags, presses or types, lets the work settle, then checks what is
 * shown or the PUT bodies that went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_MATCH } from '../../../Components/EditionTemplate';
import { navigate } from '../../../Navigation';
import type { TagRecord, UserRecord } from '../../../Services';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';
import { recordFetch, type FakeRequest } from '../../../../test/fakeRest';
import { textOf } from '../../../../test/textOf';

const member: UserRecord = {
  uid: 'me',
  name: 'Marie',
  status: 'enabled',
  charterAccepted: true,
  tagIds: [2, 3],
};
const categories = [
  { id: 1, label: 'Sport' },
  { id: 2, label: 'Culture' },
];
const allTags: TagRecord[] = [
  { id: 1, label: 'Running', categoryId: 1 },
  { id: 2, label: 'Escalade', categoryId: 1 },
  { id: 3, label: 'Cinéma', categoryId: 2 },
  { id: 4, label: 'Théâtre', categoryId: 2 },
];
/**
 * Derived from the member's tagIds, so the record and the /tags/me answer agree on tags 2 and 3.
 */
const own = allTags.filter((tag) => member.tagIds?.includes(tag.id));

let rest: ReturnType<typeof recordFetch>;
/**
 * Set anew before each test: a promise runs its executor at once, so the function is ready when
 * the test body starts.
 */
let releaseOwnTags: () => void;

beforeEach(() => {
  // nextTick stays real, so callbacks queued with it still run while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  rest = recordFetch((request: FakeRequest) => {
    if (request.path.startsWith('/simi/users/')) return { body: [] };
    if (request.path === '/tags/all') return { body: allTags };
    if (request.path === '/categories/all') return { body: categories };
    if (request.path === '/tags/me') return { body: own };
    return undefined;
  });
  // The member's own list answers only when the test lets it.
  const gate = new Promise<void>((resolve) => (releaseOwnTags = resolve));
  // Taken after recordFetch is set up, so the wrapper below passes requests on to the fetch in
  // place at that point.
  const answer = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    // Only this path waits; tags, categories and the other requests are answered straight away.
    if (url.endsWith('/tags/me')) await gate;
    return answer(input, init);
  }) as typeof fetch;
});
afterEach(() => {
  // Lets a request still held at the end of a test go through. After an earlier release this does
  // nothing, as a promise resolves once.
  releaseOwnTags();
  rest.restore();
  jest.useRealTimers();
});

/**
 * Several short rounds rather than one, so that work started in one round can finish in a later
 * one.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await advance(10);
};

const saveButton = () => screen.getByRole('button', { name: 'Sauvegarder' });
const labels = allTags.map((tag) => tag.label);
/**
 * Keeps only the buttons whose text is a tag label, so another selected button on the screen does
 * not count. The result follows the order on screen, not the order of the picks.
 */
const selected = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map(textOf)
    .filter((text) => labels.includes(text));
/**
 * Sets aside the PUTs that carry lastOnlineDate, which are not saves of this screen. The "in" test
 * needs an object as body and would throw on a text or a missing one.
 */
const puts = () =>
  rest.requests.filter(
    (request) => request.method === 'PUT' && !('lastOnlineDate' in (request.body as object)),
  );

/**
 * Goes by way of Profil, the route that the first test expects to be focused again after the save.
 * Each step settles before the next navigation.
 */
async function openTags() {
  startApp(member);
  await settle();
  act(() => navigate('Profil'));
  await settle();
  act(() => navigate('Edition', { screen: 'Tags' }));
  await settle();
}

describe('the interests screen', () => {
  it('keeps "Sauvegarder" back while the saved list loads, then starts from it', async () => {
    await openTags();
    expect(screen.getByText('Culture :')).toBeTruthy();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Pressed on purpose while disabled: the empty list of PUTs shows that an early press cannot
    // overwrite the saved tags.
    fireEvent.press(saveButton());
    await settle();
    expect(puts()).toEqual([]);

    releaseOwnTags();
    await settle();
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    expect(selected()).toEqual(['Escalade', 'Cinéma']);

    fireEvent.press(screen.getByText('Théâtre'));
    fireEvent.press(saveButton());
    await settle();
    // Tags 2, 3 and 4 belong to categories 1, 2 and 2, so category 2 wins by two to one. Its id
    // goes out as text, and the new pick stands last.
    expect(puts().map((request) => request.body)).toEqual([
      { tagIds: [2, 3, 4], mostFrequentCategoryId: '2' },
    ]);
    expect(focusedRoute()).toBe('Profil');
  });

  it('saves an emptied selection as an empty list without category', async () => {
    // Released before the app starts, so the own tags are not held back and both are already
    // selected when the presses come.
    releaseOwnTags();
    await openTags();
    fireEvent.press(screen.getByText('Escalade'));
    fireEvent.press(screen.getByText('Cinéma'));
    fireEvent.press(saveButton());
    await settle();
    // Pressing the two saved tags takes them out. The category must then be an explicit null, not
    // a field left off.
    expect(puts().map((request) => request.body)).toEqual([
      { tagIds: [], mostFrequentCategoryId: null },
    ]);
  });

  it('shows whole groups matching the search, case and accents aside, and says when none does', async () => {
    releaseOwnTags();
    await openTags();
    const search = screen.getByPlaceholderText("Rechercher un centre d'intérêt");
    // "Run" matches Running alone, yet Escalade must show too, because a match keeps its whole
    // group.
    fireEvent.changeText(search, 'Run');
    expect(screen.getByText('Sport :')).toBeTruthy();
    expect(screen.getByText('Escalade')).toBeTruthy();
    expect(screen.queryByText('Culture :')).toBeNull();
    // Typed without capital or accents, this must still find Théâtre and bring Cinéma along with
    // it.
    fireEvent.changeText(search, 'theatre');
    expect(screen.getByText('Culture :')).toBeTruthy();
    expect(screen.getByText('Cinéma')).toBeTruthy();
    expect(screen.queryByText('Sport :')).toBeNull();
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    fireEvent.changeText(search, 'piano');
    expect(screen.queryByText('Sport :')).toBeNull();
    expect(screen.queryByText('Culture :')).toBeNull();
    // The message shows only for a search without any group; the check before this search makes
    // sure it was absent while one matched.
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    // A tap beside the pills keeps the keyboard open while searching.
    expect(screen.queryByTestId('edition-background')).toBeNull();
  });
});
