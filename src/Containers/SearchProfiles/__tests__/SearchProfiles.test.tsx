/*
 * Drives the search screen inside the running app, with the REST answers faked. `openSearch`
 * starts the app and goes to the screen, `type` fills the field and lets pending work run, and
 * `names` and `rows` read the results. A test that needs another answer must set it before
 * `openSearch`, because the request leaves as soon as the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerRest } from '../../../../test/fakeRest';
import { advance } from '../../../../test/signedInStart';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { textOf } from '../../../../test/textOf';
import { navigate, navigationRef } from '../../../Navigation';
import type { UserRecord } from '../../../Services/types';

/**
 * `ghost` has no first name but a job title that would match "eric", so it proves that such
 * members stay out. `lea` has neither last name nor picture, which covers the fallbacks of a row.
 */
const members: UserRecord[] = [
  {
    uid: 'eric',
    name: 'Éric',
    lastName: 'Dupont',
    images: [{ id: 'eeeeeeeeee', src: 'https://pictures.test/eric.jpg' }],
  },
  { uid: 'lea', name: 'Léa' },
  { uid: 'ghost', workPosition: 'Éric' },
];

let rest: ReturnType<typeof answerRest>;
/**
 * Read at the time of each request, so a test can still replace it after `beforeEach` has
 * installed the fake.
 */
let usersAnswer: { status: number; body: unknown };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  usersAnswer = { status: 200, body: members };
  rest = answerRest((request) =>
    request.method === 'GET' && request.path === '/users' ? usersAnswer : undefined,
  );
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

const field = () => screen.getByPlaceholderText('Rechercher');
/**
 * `getAllByTestId` throws when nothing matches, so this needs at least one row once the list is
 * shown.
 */
const rows = () =>
  screen.queryByTestId('search-results')
    ? screen.getAllByTestId('profile-item-picture').map((picture) => picture.parent)
    : [];
/**
 * The tree holds both components and the host elements they render; keeping only string types
 * stops a name from being counted twice. The one-line limit is what singles out the name, so
 * another one-line text in a row would show up here too.
 */
const names = () =>
  screen.queryByTestId('search-results')
    ? screen
        .getByTestId('search-results')
        .findAll((node) => typeof node.type === 'string' && node.props.numberOfLines === 1)
        .map((node) => textOf(node))
    : [];

async function openSearch() {
  startApp({ uid: 'me', status: 'enabled', name: 'Moi' });
  act(() => navigate('SearchProfiles'));
  await advance(10);
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await advance(0);
}

describe('SearchProfiles', () => {
  it('asks for every member once, shows nothing until something is typed, and filters as one types', async () => {
    await openSearch();
    expect(screen.getByText('Recherche')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();

    // Spans both names: "Éric Dupont" folds to "eric dupont", which contains "ric d".
    await type('ric d');
    expect(names()).toEqual(['Éric Dupont']);
    await type('LEA');
    expect(names()).toEqual(['Léa']);
    // One blank lists everyone with a first name, never the member who has none.
    await type(' ');
    expect(names()).toEqual(['Éric Dupont', 'Léa']);
    await type('');
    expect(screen.queryByTestId('search-results')).toBeNull();

    // Four changes of the text still make one request, as the filtering is local.
    expect(rest.requests.filter((r) => r.path === '/users')).toHaveLength(1);
  });

  it('shows a spinner until the members come', async () => {
    // Wraps the fetch in place so that each answer waits for `release`. Every call overwrites
    // `release`, so it frees only the latest request. The wrapper has to be set before the screen
    // opens, or the members would already be on their way.
    const answered = global.fetch;
    let release: () => void = () => undefined;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        release = () => resolve(answered(input, init));
      })) as typeof fetch;
    await openSearch();
    await type('e');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    // The asynchronous `act` lets the freed promise settle, and the step after it runs the timers
    // that are due.
    await act(async () => release());
    await advance(0);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(names()).toEqual(['Éric Dupont', 'Léa']);
  });

  it('opens the profile of a member pressed in the results', async () => {
    await openSearch();
    await type('eric');
    // "eric" leaves a single row, as `ghost` is not listed, so the first row is the member
    // expected below.
    fireEvent.press(rows()[0]!);
    await advance(10);
    expect(focusedRoute()).toBe('Preview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileUID: 'eric' });
  });

  it('lists nobody when the members cannot be loaded', async () => {
    usersAnswer = { status: 500, body: { error: 'Panne' } };
    await openSearch();
    await type('eric');
    expect(names()).toEqual([]);
  });
});
